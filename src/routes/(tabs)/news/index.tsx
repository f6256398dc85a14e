import { ScreenPlaceholder } from '@/components/shell/ScreenPlaceholder';

export default function NewsScreen() {
  return <ScreenPlaceholder title="News" />;
}

import { ScreenPlaceholder } from '@/components/shell/ScreenPlaceholder';

export default function PostScreen() {
  return <ScreenPlaceholder title="Article" />;
}

import { ScreenPlaceholder } from '@/components/shell/ScreenPlaceholder';

export default function HomeScreen() {
  return <ScreenPlaceholder title="Kenya Electronic Travel Authorization" />;
}

import { ScreenPlaceholder } from '@/components/shell/ScreenPlaceholder';

export default function TrackScreen() {
  return <ScreenPlaceholder title="Track Your Application" />;
}

import { ScreenPlaceholder } from '@/components/shell/ScreenPlaceholder';

export default function ApplyScreen() {
  return <ScreenPlaceholder title="Select Your Language" />;
}

import { ScreenPlaceholder } from '@/components/shell/ScreenPlaceholder';

export default function ToolsScreen() {
  return <ScreenPlaceholder title="Travel Tools" />;
}

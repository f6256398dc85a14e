import { ScreenPlaceholder } from '@/components/shell/ScreenPlaceholder';

export function EligibilityTool() {
  return <ScreenPlaceholder title="Eligibility" />;
}

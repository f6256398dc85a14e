import { ScreenPlaceholder } from '@/components/shell/ScreenPlaceholder';

export default function EligibilityScreen() {
  return <ScreenPlaceholder title="Check Your Eligibility" />;
}

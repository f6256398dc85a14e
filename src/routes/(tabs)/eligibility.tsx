export { EligibilityScreen as default } from '@/components/eligibility/EligibilityScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/FailureScreen';

export { ApplyScreen as default } from '@/components/apply/ApplyScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/FailureScreen';

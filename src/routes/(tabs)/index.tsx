export { InfoScreen as default } from '@/components/info/InfoScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/FailureScreen';

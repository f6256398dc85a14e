export { TrackScreen as default } from '@/components/track/TrackScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/FailureScreen';

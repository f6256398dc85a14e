export { NewsScreen as default } from '@/components/news/NewsScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/FailureScreen';

export { RootLayout as default } from '@/components/shell/RootLayout';
export { RootErrorBoundary as ErrorBoundary } from '@/components/shell/FailureScreen';

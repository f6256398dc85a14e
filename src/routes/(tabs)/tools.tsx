export { ToolsScreen as default } from '@/components/tools/ToolsScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/FailureScreen';

export { ArticleScreen as default } from '@/components/news/ArticleScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components/shell/FailureScreen';

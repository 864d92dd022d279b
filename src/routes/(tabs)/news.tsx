export { default } from '@/news/NewsTab';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

export { default } from '@/news/NewsStack';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

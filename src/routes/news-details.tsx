export { default } from '@/news/NewsDetails';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

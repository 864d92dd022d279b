export { default } from '@/search/Search';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

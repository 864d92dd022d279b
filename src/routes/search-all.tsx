export { default } from '@/search/SearchAll';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

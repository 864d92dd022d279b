export { default } from '@/cities/SearchLocation';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

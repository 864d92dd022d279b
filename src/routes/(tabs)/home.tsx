export { default } from '@/shell/Home';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

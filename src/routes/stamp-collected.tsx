export { default } from '@/loyalty/StampCollected';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

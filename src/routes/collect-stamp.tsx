export { default } from '@/loyalty/CollectStamp';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

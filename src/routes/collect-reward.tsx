export { default } from '@/loyalty/CollectReward';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

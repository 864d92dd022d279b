export { default } from '@/loyalty/CollectRewardSuccess';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

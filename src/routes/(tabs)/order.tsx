export { default } from '@/orders/Order';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

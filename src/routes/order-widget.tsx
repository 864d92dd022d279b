export { default } from '@/orders/OrderWidget';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

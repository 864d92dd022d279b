export { default } from '@/accounts/Settings';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

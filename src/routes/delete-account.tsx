export { default } from '@/accounts/DeleteAccount';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

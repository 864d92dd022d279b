export { AccountScreen as default } from '@/shell/screens';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

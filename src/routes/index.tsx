export { default } from '@/shell/Index';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

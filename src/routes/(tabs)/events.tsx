export { default } from '@/events/Events';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

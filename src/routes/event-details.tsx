export { default } from '@/events/EventDetails';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

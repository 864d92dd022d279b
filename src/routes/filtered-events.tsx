export { default } from '@/events/FilteredEvents';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

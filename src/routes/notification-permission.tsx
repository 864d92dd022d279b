export { default } from '@/notifications/NotificationPermission';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

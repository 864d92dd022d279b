export { default } from '@/notifications/NotificationsPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

export { default } from '@/memberships/Memberships';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

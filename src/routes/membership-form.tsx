export { default } from '@/memberships/MembershipsForm';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

export { default } from '@/memberships/MembershipSuccess';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

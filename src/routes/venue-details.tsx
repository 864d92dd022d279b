export { default } from '@/venues/VenueDetailsNew';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

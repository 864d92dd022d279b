export { default } from '@/tickets/OrderTicket';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

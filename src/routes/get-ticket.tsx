export { default } from '@/tickets/GetTicket';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

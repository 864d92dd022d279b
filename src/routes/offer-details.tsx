export { default } from '@/offers/OfferDetails';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

export { default } from '@/brands/BrandDetails';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

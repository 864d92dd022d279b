export { default } from '@/galleries/Gallery';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

export { default } from '@/galleries/Galleries';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

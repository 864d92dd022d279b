export { default } from '@/accounts/ResetPasswordScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

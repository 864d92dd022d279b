export { default } from '@/accounts/ForgottenPasswordScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

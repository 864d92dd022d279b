export { default } from '@/accounts/OtpVerification';
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

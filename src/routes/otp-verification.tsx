/*
 * Serves the otp-verification route with OtpVerification from the shared screens table.
 */
import { screens } from '@/shell/screens';

export default screens.OtpVerification;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

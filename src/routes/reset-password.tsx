/*
 * Serves the reset-password route with ResetPasswordScreen from the shared screens table.
 */
import { screens } from '@/shell/screens';

export default screens.ResetPasswordScreen;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

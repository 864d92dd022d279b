/*
 * Serves the forgot-password route; its table entry is spelled ForgottenPasswordScreen.
 */
import { screens } from '@/shell/screens';

export default screens.ForgottenPasswordScreen;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

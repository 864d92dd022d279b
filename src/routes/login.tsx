/*
 * Serves the login route with LoginScreen from the shared screens table.
 */
import { screens } from '@/shell/screens';

export default screens.LoginScreen;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

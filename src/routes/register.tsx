/*
 * Serves the register route with RegisterScreen from the shared screens table.
 */
import { screens } from '@/shell/screens';

export default screens.RegisterScreen;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

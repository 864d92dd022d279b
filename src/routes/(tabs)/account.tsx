/*
 * Serves the account tab route with AccountScreen from the shared screens table.
 */
import { screens } from '@/shell/screens';

export default screens.AccountScreen;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

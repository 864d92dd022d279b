/*
 * Serves the delete-account route with DeleteAccount from the shared screens table.
 */
import { screens } from '@/shell/screens';

export default screens.DeleteAccount;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

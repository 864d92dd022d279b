/*
 * Serves the get-ticket route with GetTicket from the shared screens table.
 */
import { screens } from '@/shell/screens';

export default screens.GetTicket;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

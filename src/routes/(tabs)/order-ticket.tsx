/*
 * Serves the order-ticket route inside the tabs with the shared OrderTicket screen.
 */
import { screens } from '@/shell/screens';

export default screens.OrderTicket;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

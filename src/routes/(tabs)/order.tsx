/*
 * Serves the order tab route with the shared table's Order screen.
 */
import { screens } from '@/shell/screens';

export default screens.Order;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

/*
 * Serves the order-widget route with OrderWidget from the shared screens table.
 */
import { screens } from '@/shell/screens';

export default screens.OrderWidget;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

/*
 * Serves the event-details route with EventDetails from the shared screens table.
 */
import { screens } from '@/shell/screens';

export default screens.EventDetails;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

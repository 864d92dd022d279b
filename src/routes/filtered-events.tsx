/*
 * Serves the filtered-events route with FilteredEvents from the shared screens table.
 */
import { screens } from '@/shell/screens';

export default screens.FilteredEvents;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

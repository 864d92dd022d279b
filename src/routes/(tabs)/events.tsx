/*
 * Serves the events tab route with the shared table's Events screen.
 */
import { screens } from '@/shell/screens';

export default screens.Events;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

/*
 * Serves the stamp-collected route with StampCollected from the shared screens table.
 */
import { screens } from '@/shell/screens';

export default screens.StampCollected;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

/*
 * Serves the galleries tab route with the shared table's Galleries screen.
 */
import { screens } from '@/shell/screens';

export default screens.Galleries;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

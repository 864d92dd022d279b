/*
 * Serves the search-all route with SearchAll from the shared screens table.
 */
import { screens } from '@/shell/screens';

export default screens.SearchAll;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

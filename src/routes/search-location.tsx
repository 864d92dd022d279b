/*
 * Serves the search-location route with SearchLocation from the shared screens table.
 */
import { screens } from '@/shell/screens';

export default screens.SearchLocation;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

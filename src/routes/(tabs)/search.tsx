/*
 * Serves the search tab route with the shared table's Search screen.
 */
import { screens } from '@/shell/screens';

export default screens.Search;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

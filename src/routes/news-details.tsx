/*
 * Serves the news-details route with NewsDetails from the shared screens table.
 */
import { screens } from '@/shell/screens';

export default screens.NewsDetails;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

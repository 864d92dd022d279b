/*
 * Serves the gallery route with Gallery, a separate entry from the tab's Galleries.
 */
import { screens } from '@/shell/screens';

export default screens.Gallery;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

/*
 * Serves the venue-details route; its table entry is named VenueDetailsNew.
 */
import { screens } from '@/shell/screens';

export default screens.VenueDetailsNew;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

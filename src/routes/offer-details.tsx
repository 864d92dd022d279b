/*
 * Serves the offer-details route with OfferDetails from the shared screens table.
 */
import { screens } from '@/shell/screens';

export default screens.OfferDetails;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

/*
 * Serves the brand-details route, outside the tabs group, with the BrandDetails screen.
 */
import { screens } from '@/shell/screens';

export default screens.BrandDetails;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

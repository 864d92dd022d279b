/*
 * Serves the memberships tab route with the shared table's Memberships screen.
 */
import { screens } from '@/shell/screens';

export default screens.Memberships;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

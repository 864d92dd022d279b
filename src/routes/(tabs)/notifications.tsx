/*
 * Serves the notifications tab route with NotificationsPage from the shared screens table.
 */
import { screens } from '@/shell/screens';

export default screens.NotificationsPage;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

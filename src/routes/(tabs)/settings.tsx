/*
 * Serves the settings tab route with the shared table's Settings screen.
 */
import { screens } from '@/shell/screens';

export default screens.Settings;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

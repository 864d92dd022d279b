/*
 * Serves the collect-stamp route with CollectStamp from the shared screens table.
 */
import { screens } from '@/shell/screens';

export default screens.CollectStamp;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

/*
 * Serves the collect-reward route with CollectReward from the shared screens table.
 */
import { screens } from '@/shell/screens';

export default screens.CollectReward;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

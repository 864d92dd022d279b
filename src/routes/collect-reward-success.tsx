/*
 * Serves the collect-reward-success route with CollectRewardSuccess from the shared screens table.
 */
import { screens } from '@/shell/screens';

export default screens.CollectRewardSuccess;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

/*
 * Serves the news route outside the tabs group with NewsStack, not NewsTab.
 */
import { screens } from '@/shell/screens';

export default screens.NewsStack;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

/*
 * Serves the news tab route with NewsTab, not the stack route's NewsStack.
 */
import { screens } from '@/shell/screens';

export default screens.NewsTab;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

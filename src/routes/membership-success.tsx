/*
 * Serves the membership-success route with MembershipSuccess from the shared screens table.
 */
import { screens } from '@/shell/screens';

export default screens.MembershipSuccess;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

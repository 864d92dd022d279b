/*
 * Serves the membership-form route; its table entry is the plural MembershipsForm.
 */
import { screens } from '@/shell/screens';

export default screens.MembershipsForm;
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';

// The root stack's route that holds the tab bar (and in it the home tab).
const TABS_ROUTE = '(tabs)';

export type PickerExit = 'home' | 'start';

/**
 * Where a city choice leaves to, from the names of the root stack's routes. The start route
 * "/" replaces itself with its target, so it is never in the stack, and leaving to it from
 * above the tab bar would mount a second home over the first: a picker opened above the tab
 * bar returns to it. A picker with no tab bar below it (a first start, straight from the
 * onboarding) goes on to the start route, which decides anew.
 */
export function pickerExit(stackRouteNames: readonly string[]): PickerExit {
  return stackRouteNames.includes(TABS_ROUTE) ? 'home' : 'start';
}

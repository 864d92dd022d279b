/*
 * Table test of pickerExit on plain arrays of route names, with no navigator mounted: "(tabs)" in
 * the list gives "home", however many pages lie above it; lists without it, the empty one
 * included, give "start".
 */
import { pickerExit } from './pickerExit';

describe('pickerExit', () => {
  it.each([
    ['opened from the home', ['(tabs)', 'search-location'], 'home'],
    [
      'opened from a page above the tab bar',
      ['(tabs)', 'event-details', 'search-location'],
      'home',
    ],
    ['a first start, straight from the onboarding', ['search-location'], 'start'],
    ['a first start of the offers app, past the sign-in', ['search-location', 'login'], 'start'],
    ['no stack read', [], 'start'],
  ])('%s: %j leaves to %s', (_label, names, exit) => {
    expect(pickerExit(names)).toBe(exit);
  });
});

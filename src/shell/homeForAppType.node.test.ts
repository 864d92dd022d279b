/*
 * Pins the exact, case-sensitive match: "Offers" and an empty type both give the events home.
 */
import { homeForAppType } from './homeForAppType';

it.each([
  ['events', 'events'],
  ['offers', 'offers'],
  ['orders', 'orders'],
  ['Offers', 'events'],
  ['loyalty', 'events'],
  ['', 'events'],
])('app type "%s" shows the %s home', (appType, home) => {
  expect(homeForAppType(appType)).toBe(home);
});

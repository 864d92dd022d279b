import { unfrozenThemeConfigModule } from './editableThemeConfig';

// The configuration module of an "orders" app, as the orders browser build has it: the
// orders home on the Home tab and the "Order" tab in the bar. The Home route and the tab
// layout read the configuration when they load, so a suite installs this from its mock
// factory:
//
//   jest.mock('@/config/themeConfig', () =>
//     jest.requireActual('@/stores/testing/ordersConfig').ordersThemeConfigModule(),
//   );
//
// Further values can still be edited per test with `editThemeConfig`.

export const ORDERS_NAV_BAR_ITEMS = ['Home', 'Order', 'Memberships', 'Account'] as const;

export function ordersThemeConfigModule(navBarItems: readonly string[] = ORDERS_NAV_BAR_ITEMS) {
  const module = unfrozenThemeConfigModule();
  module.themeConfig.appType = 'orders';
  module.themeConfig.navBarItems = [...navBarItems];
  return module;
}

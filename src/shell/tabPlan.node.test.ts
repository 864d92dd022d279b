/*
 * Checks how a list of configured labels turns into visible and hidden tabs, and the two lookups
 * that go with it. One table gives the labels, the title switch and the expected name, title and
 * glyph of each button. A single body runs those cases through planTabs and works out the hidden
 * half from TAB_ROUTES, so a route added to that table needs no edit here. The second suite pins
 * the label lookup and the glyph fallback.
 */
import { getRouteNameMapping, getTabIcon, planTabs, TAB_ROUTES } from './tabPlan';

const names = (tabs: { name: string }[]) => tabs.map((tab) => tab.name);

describe('planTabs', () => {
  it.each<[string, string[], boolean, [string, string, string][]]>([
    [
      "this build's three labels, without titles",
      ['Home', 'Tickets', 'Notifications'],
      false,
      [
        ['home', '', 'house'],
        ['order-ticket', '', 'ticket'],
        ['notifications', '', 'bell'],
      ],
    ],
    [
      'the same labels with titles',
      ['Home', 'Tickets', 'Notifications'],
      true,
      [
        ['home', 'Home', 'house'],
        ['order-ticket', 'Tickets', 'ticket'],
        ['notifications', 'Notifications', 'bell'],
      ],
    ],
    ['"Photos" names the galleries tab', ['Photos'], true, [['galleries', 'Galleries', 'image']]],
    [
      'a lower-case label by its own name',
      ['home', 'news'],
      true,
      [
        ['home', 'Home', 'house'],
        ['news', 'News', 'newspaper'],
      ],
    ],
    ['a label that names no tab', ['Home', 'Offers', 'tickets'], true, [['home', 'Home', 'house']]],
    [
      'no "Home" in the list',
      ['Events', 'Account'],
      true,
      [
        ['events', 'Events', 'calendar'],
        ['account', 'Account', 'user'],
      ],
    ],
    [
      'a tab named twice keeps its first place',
      ['Photos', 'Home', 'Galleries'],
      true,
      [
        ['galleries', 'Galleries', 'image'],
        ['home', 'Home', 'house'],
      ],
    ],
  ])('%s', (_case, labels, includeLabel, expected) => {
    const plan = planTabs(labels, includeLabel);
    expect(plan.visible.map((tab) => [tab.name, tab.title, tab.glyph])).toEqual(expected);
    // Every other tab route stays declared, hidden, in table order with its title.
    const shown = expected.map(([name]) => name);
    // Both sides are ordered lists: for "Photos" alone the hidden names must be the other ten
    // routes, from home to order.
    expect(names(plan.hidden)).toEqual(names(TAB_ROUTES.filter((r) => !shown.includes(r.name))));
    expect(plan.hidden.every((tab) => tab.title !== '')).toBe(true);
  });
});

describe('getRouteNameMapping and getTabIcon', () => {
  // "SETTINGS" misses the exact keys and is lower-cased. "constructor" would find an inherited
  // member if the table were a plain object instead of a Map.
  it.each([
    ['Tickets', 'order-ticket'],
    ['Photos', 'galleries'],
    ['Order', 'order'],
    ['SETTINGS', 'settings'],
    ['Offers', 'offers'],
    ['constructor', 'constructor'],
  ])('label %s names route %s', (label, route) => {
    expect(getRouteNameMapping(label)).toBe(route);
  });

  // "Memberships" matches because getTabIcon lower-cases its argument; "offers" is no tab route,
  // so it gets the house.
  it.each([
    ['Memberships', 'id-card'],
    ['order', 'coffee'],
    ['search', 'search'],
    ['offers', 'house'],
  ])('route %s shows glyph %s', (route, glyph) => {
    expect(getTabIcon(route)).toBe(glyph);
  });
});

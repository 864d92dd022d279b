// The tab bar's plan: which of the eleven tab routes get a button, in which order and
// with which title, from the configuration's label list.

export type TabGlyph =
  | 'house'
  | 'calendar'
  | 'ticket'
  | 'image'
  | 'search'
  | 'bell'
  | 'settings'
  | 'user'
  | 'id-card'
  | 'newspaper'
  | 'coffee';

export type TabRoute = { name: string; title: string; glyph: TabGlyph };

/** Every tab route, in the order hidden tabs are declared. */
export const TAB_ROUTES: readonly TabRoute[] = [
  { name: 'home', title: 'Home', glyph: 'house' },
  { name: 'events', title: 'Events', glyph: 'calendar' },
  { name: 'order-ticket', title: 'Tickets', glyph: 'ticket' },
  { name: 'galleries', title: 'Galleries', glyph: 'image' },
  { name: 'search', title: 'Search', glyph: 'search' },
  { name: 'notifications', title: 'Notifications', glyph: 'bell' },
  { name: 'settings', title: 'Settings', glyph: 'settings' },
  { name: 'account', title: 'Account', glyph: 'user' },
  { name: 'memberships', title: 'Memberships', glyph: 'id-card' },
  { name: 'news', title: 'News', glyph: 'newspaper' },
  { name: 'order', title: 'Order', glyph: 'coffee' },
];

const LABEL_ROUTES: ReadonlyMap<string, string> = new Map([
  ['Home', 'home'],
  ['Search', 'search'],
  ['Events', 'events'],
  ['Galleries', 'galleries'],
  ['Photos', 'galleries'],
  ['Tickets', 'order-ticket'],
  ['Memberships', 'memberships'],
  ['Account', 'account'],
  ['Settings', 'settings'],
  ['Notifications', 'notifications'],
  ['News', 'news'],
  ['Order', 'order'],
]);

/** A label's tab route: by the table (exact match), else the label in lower case. */
export function getRouteNameMapping(label: string): string {
  return LABEL_ROUTES.get(label) ?? label.toLowerCase();
}

export function getTabIcon(routeName: string): TabGlyph {
  const name = routeName.toLowerCase();
  return TAB_ROUTES.find((route) => route.name === name)?.glyph ?? 'house';
}

export type TabPlan = {
  /** Tabs with a button, in label order; titles empty when labels are off. */
  visible: TabRoute[];
  /** The other tab routes, in table order: no button, still reachable by path. */
  hidden: TabRoute[];
};

export function planTabs(labels: readonly string[], includeLabel: boolean): TabPlan {
  const visible: TabRoute[] = [];
  for (const label of labels) {
    const route = TAB_ROUTES.find((candidate) => candidate.name === getRouteNameMapping(label));
    // A route named twice ("Galleries" and "Photos") keeps its first place.
    if (route === undefined || visible.some((tab) => tab.name === route.name)) continue;
    visible.push({ ...route, title: includeLabel ? route.title : '' });
  }
  const hidden = TAB_ROUTES.filter((route) => !visible.some((tab) => tab.name === route.name));
  return { visible, hidden };
}

export type HomeKind = 'events' | 'offers' | 'orders';

/** The home the home tab shows; an app type the app does not know shows the events home. */
export function homeForAppType(appType: string): HomeKind {
  return appType === 'offers' || appType === 'orders' ? appType : 'events';
}

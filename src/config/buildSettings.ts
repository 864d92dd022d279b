// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when the bundle is
// built, so each variable must be read by its full literal name.

const DEFAULT_API_URL = 'http://127.0.0.1:4010';

function orDefault(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const apiUrl = withoutTrailingSlash(orDefault(process.env.EXPO_PUBLIC_API_URL, DEFAULT_API_URL));
const appIdText = orDefault(process.env.EXPO_PUBLIC_APP_ID, '96');

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\]):\d+$/;

/**
 * The demo backend's own origin, for web views, when the build admits its stand-in pages:
 * only for a backend on this machine's loopback, and only in the builds that ask for it.
 */
function demoPagesOrigin(setting: string | undefined): string | null {
  if (setting?.trim() !== '1') return null;
  return LOOPBACK_ORIGIN.test(apiUrl) ? apiUrl : null;
}

export const buildSettings = Object.freeze({
  /** Organisation this build is bound to. */
  orgId: Number(orDefault(process.env.EXPO_PUBLIC_ORG_ID, '46')),
  /** App record id as a number (fetch functions) … */
  appId: Number(appIdText),
  /** … and as text (query keys, device registration). */
  appIdText,
  /** Backend origin, without a trailing slash. */
  apiUrl,
  galleryCdnUrl: withoutTrailingSlash(
    orDefault(process.env.EXPO_PUBLIC_GALLERY_CDN_URL, `${apiUrl}/cdn/gallery`),
  ),
  newsCdnUrl: withoutTrailingSlash(
    orDefault(process.env.EXPO_PUBLIC_NEWS_CDN_URL, `${apiUrl}/cdn/news`),
  ),
  offersCdnUrl: withoutTrailingSlash(
    orDefault(process.env.EXPO_PUBLIC_OFFERS_CDN_URL, `${apiUrl}/cdn/offers`),
  ),
  /**
   * The map service's two short-link forms (its app short links and its older generic ones).
   * Only links under exactly these bases are fetched to find the long link behind them.
   */
  mapShortLinkBases: Object.freeze([
    orDefault(process.env.EXPO_PUBLIC_MAP_SHORT_LINK_URL, 'https://maps.app.goo.gl/'),
    orDefault(process.env.EXPO_PUBLIC_MAP_LEGACY_SHORT_LINK_URL, 'https://goo.gl/maps/'),
  ]),
  /** Crash-report address; empty keeps the reporter off. */
  crashReportDsn: orDefault(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN, ''),
  buildCommit: orDefault(process.env.EXPO_PUBLIC_BUILD_COMMIT, 'development'),
  /**
   * Whether the Android build carries a Google Maps key (app.config.ts writes the key itself
   * into the native project). Without one the native map cannot start, so none is drawn.
   */
  googleMapsKeyConfigured:
    orDefault(process.env.EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_API_KEY, '') !== '',
  /**
   * An origin web views load beside https: the demo backend's, whose stand-in pages take the
   * place of the outside ticketing and ordering sites in the preview and the browser tests.
   * Null (off) unless EXPO_PUBLIC_DEMO_PAGES_IN_WEB_VIEWS is "1" and the backend is on loopback.
   */
  webViewDemoOrigin: demoPagesOrigin(process.env.EXPO_PUBLIC_DEMO_PAGES_IN_WEB_VIEWS),
});

export type BuildSettings = typeof buildSettings;

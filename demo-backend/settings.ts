// Fixed facts of the demo backend: the one organisation and app it serves, and its defaults.

export const ORG_ID = 46;
export const APP_ID = 96;
/** Bodies carry the app id as text; paths carry it as a number. */
export const APP_ID_TEXT = '96';

export const DEFAULT_PORT = 4010;
export const DEFAULT_HOST = '127.0.0.1';
/** The Expo web preview's origin: the only origin whose browser requests get CORS answers. */
export const DEFAULT_ALLOWED_ORIGIN = 'http://localhost:8081';

/**
 * Signing key for the access tokens when no `jwtSecret` / DEMO_JWT_SECRET is given.
 * It is public by design: tokens signed with it prove nothing outside this demo.
 */
export const DEFAULT_DEMO_JWT_SECRET = 'demo-backend-public-signing-key-not-for-production';

export const TOKEN_LIFETIME_SECONDS = 7 * 24 * 60 * 60;
export const RESET_CODE_LIFETIME_MS = 15 * 60 * 1000;
/** Wrong guesses after which a reset code is void, so six digits cannot be brute-forced. */
export const RESET_CODE_MAX_ATTEMPTS = 5;

/** Lists answer whole pages; `page_size` beyond this is clamped. */
export const MAX_PAGE_SIZE = 99999;
export const DEFAULT_PAGE_SIZE = 50;
export const MAX_NOTIFICATIONS_LIMIT = 100;
export const MAX_BODY_BYTES = 100 * 1024;

/** Where this server plays the map service's app short links (code `v{venueId}`, or `hang`). */
export const SHORT_LINK_APP_PATH = '/short-links/app/';
/** Where it plays the older generic short links, whose paths carry "/maps/". */
export const SHORT_LINK_LEGACY_PATH = '/short-links/legacy/maps/';

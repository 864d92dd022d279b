import type { Handler } from '../http';
import type { Route } from '../router';

// The ticketing and ordering sites the records name cannot be reached from this machine, so
// a preview's web views would show the browser's error page. With stand-in pages on, the
// records point at small pages this server serves instead, one per outside page, showing
// which page they stand for and the query the app sent (the device token, for one).

/** The outside sites whose pages have a stand-in, as the fixtures name them. */
export const STAND_IN_SITES = [
  'https://tickets.example.com',
  'https://order.example.com',
  'https://account.example.com',
] as const;

export const STAND_IN_PATH = '/stand-in/';

/** The stand-in address of an outside page on one of the sites; anything else as it is. */
export function standInAddress(baseUrl: string, url: string): string {
  const site = STAND_IN_SITES.find((candidate) => url.startsWith(`${candidate}/`));
  if (site === undefined) return url;
  return `${baseUrl}${STAND_IN_PATH}${site.slice('https://'.length)}${url.slice(site.length)}`;
}

/** `value` with every outside page address in it replaced by its stand-in. */
export function withStandInPages<T>(value: T, baseUrl: string): T {
  if (typeof value === 'string') return standInAddress(baseUrl, value) as T;
  if (Array.isArray(value)) return value.map((item) => withStandInPages(item, baseUrl)) as T;
  if (value instanceof Map) {
    return new Map([...value].map(([key, item]) => [key, withStandInPages(item, baseUrl)])) as T;
  }
  if (
    typeof value === 'object' &&
    value !== null &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withStandInPages(item, baseUrl)]),
    ) as T;
  }
  return value;
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

const standInPage: Handler = (ctx) => {
  const page = `https://${ctx.params.page}`;
  const query = [...ctx.query.entries()]
    .map(
      ([name, value]) =>
        `<li><code>${escapeHtml(name)}</code>: <code>${escapeHtml(value)}</code></li>`,
    )
    .join('');
  const html =
    '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    // Its own colours: a frame shows through to the app behind it wherever the page
    // leaves them to the browser, and the app may well be dark.
    '<title>Stand-in page</title><style>html{background:#ffffff;color:#1a1a1a;' +
    'color-scheme:light}body{font-family:sans-serif;padding:16px;margin:0}</style><body>' +
    `<h1>Stand-in page</h1><p>This page stands in for <code>${escapeHtml(page)}</code>.</p>` +
    (query === '' ? '<p>No query parameters.</p>' : `<ul>${query}</ul>`);
  return {
    kind: 'binary',
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: Buffer.from(html),
  };
};

export const standInPageRoutes: Route[] = [
  { method: 'GET', pattern: `${STAND_IN_PATH}*page`, handler: standInPage },
];

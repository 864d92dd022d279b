/*
 * Checks the backend option that points ticketing and ordering addresses at pages the backend
 * serves itself. The table tests the address rewriting alone, while the other tests read real
 * answers over HTTP. One backend with the option on lives for the whole describe block; tests that
 * need one without it start and close their own. Those servers ask for port 0 and so get a free
 * port from the system, which is why expected addresses are built from the backend's url.
 */
import { standInAddress } from './routes/standInPages';
import { type DemoBackend, startDemoBackend } from './server';
import { call } from './testHttp';

const BASE = 'http://127.0.0.1:4430';

it.each([
  ['https://tickets.example.com/e/evt-1003', `${BASE}/stand-in/tickets.example.com/e/evt-1003`],
  [
    'https://order.example.com/kestrel-nights/tickets?embed=1',
    `${BASE}/stand-in/order.example.com/kestrel-nights/tickets?embed=1`,
  ],
  ['https://account.example.com/k', `${BASE}/stand-in/account.example.com/k`],
  // Plain http, other sites and look-alike hosts are left as they are.
  [
    'http://order.example.com/lantern-rooms/collection',
    'http://order.example.com/lantern-rooms/collection',
  ],
  ['https://kestrel-nights.example.com/events/1', 'https://kestrel-nights.example.com/events/1'],
  ['https://tickets.example.com.evil.example/e/1', 'https://tickets.example.com.evil.example/e/1'],
  ['https://tickets.example.com', 'https://tickets.example.com'],
])('%s stands in as %s', (url, standIn) => {
  expect(standInAddress(BASE, url)).toBe(standIn);
});

describe('a backend with stand-in pages', () => {
  let backend: DemoBackend;
  beforeAll(async () => {
    backend = await startDemoBackend({ port: 0, quiet: true, standInPages: true });
  });
  afterAll(() => backend.close());

  it('points the ticket, ordering and widget addresses of its records at itself', async () => {
    const events = await call(backend.url, 'GET', '/v3/events/46/locations/');
    const groups = await call(backend.url, 'GET', '/organizations/46/marketingGroups');
    const widget = await call(backend.url, 'GET', '/organizations/46/orderWidgetUrl');
    const pages = [events.text, groups.text, widget.text].join('\n');
    expect(pages).toContain(`${backend.url}/stand-in/tickets.example.com/e/`);
    expect(pages).toContain(`${backend.url}/stand-in/order.example.com/foundry-19/collection`);
    expect(widget.body).toEqual({
      orderWidgetUrl: `${backend.url}/stand-in/order.example.com/kestrel-nights/tickets?embed=1`,
    });
    // Looks for https only, because the plain-http address expected below names the same order
    // host.
    expect(pages).not.toMatch(/https:\/\/(tickets|order)\.example\.com/);
    // A plain-http page stays what it was, so the app still refuses it.
    expect(pages).toContain('http://order.example.com/lantern-rooms/collection');
  });

  it('keeps every other record as it is, keyed collections included', async () => {
    const plain = await startDemoBackend({ port: 0, quiet: true });
    // Both seeded from one instant, so their dates agree.
    const at = { body: { at: '2026-12-28T12:00:00Z' } };
    try {
      await call(backend.url, 'POST', '/__control/reset', at);
      await call(plain.url, 'POST', '/__control/reset', at);
      for (const path of [
        '/gallery-pictures/301',
        '/organization/46/news',
        '/organizations/46/venues',
      ]) {
        const [standIn, original] = await Promise.all([
          call(backend.url, 'GET', path),
          call(plain.url, 'GET', path),
        ]);
        // Without this, two identical error answers would pass as unchanged records.
        expect(standIn.status).toBe(200);
        // Records name the server by its host and port, some of them inside other texts.
        const host = (url: string) => new URL(url).host;
        // The two servers listen on different ports, so each text loses its own host and port
        // first. Comparing text instead of parsed bodies also holds the order of keys.
        expect(standIn.text.replaceAll(host(backend.url), '')).toBe(
          original.text.replaceAll(host(plain.url), ''),
        );
      }
    } finally {
      await plain.close();
    }
  });

  it('serves a stand-in page naming its page and query, escaped', async () => {
    // The percent-encoded value decodes to a script tag, which the page must show as text with its
    // angle brackets escaped.
    const page = await call(
      backend.url,
      'GET',
      '/stand-in/order.example.com/w?embed=1&enterprise-device-token=%3Cscript%3E',
    );
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.text).toContain('https://order.example.com/w');
    expect(page.text).toContain(
      '<code>enterprise-device-token</code>: <code>&lt;script&gt;</code>',
    );
    expect(page.text).not.toContain('<script>');
  });
});

// The option is left out here, not set to false, so this pins the default.
it('a backend without stand-in pages keeps the outside addresses', async () => {
  const backend = await startDemoBackend({ port: 0, quiet: true });
  try {
    const widget = await call(backend.url, 'GET', '/organizations/46/orderWidgetUrl');
    expect(widget.body).toEqual({
      orderWidgetUrl: 'https://order.example.com/kestrel-nights/tickets?embed=1',
    });
  } finally {
    await backend.close();
  }
});

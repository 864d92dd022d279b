/*
 * Checks the two settings a reset accepts: the instant the demo clock starts from and the number
 * of events in the programme. Each is set both through the in-process handle and through the
 * control route, and the effect is read back over the public event and brand routes. A plain reset
 * after each test returns the shared server to real time and its normal size.
 */
import { startDemoBackend, type DemoBackend } from './server';
import { call } from './testHttp';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());
afterEach(() => backend.resetData());

interface EventBody {
  id: string;
  attributes: { startAt: string; endsAt: string };
  venue: { city: string };
}
/**
 * The empty segment after locations/ means no choice of location, which answers the whole
 * programme.
 */
const allEvents = async (): Promise<EventBody[]> =>
  ((await call(backend.url, 'GET', '/v3/events/46/locations/')).body as { events: EventBody[] })
    .events;

const monday = '2026-03-23T18:00:00.000Z';

describe('the clock knob', () => {
  it('seeds at the given instant and runs on from it, through the control route too', async () => {
    backend.resetData({ at: monday });
    // The clock keeps running after the reset, so the comparison allows five seconds for the calls
    // in between.
    expect(Math.abs(backend.now() - Date.parse(monday))).toBeLessThan(5000);
    const starts = (await allEvents()).map((event) => Date.parse(event.attributes.startAt));
    // Seeding is relative to the given instant: at least one event has already started, and the
    // last starts within 50 days of it.
    expect(Math.min(...starts)).toBeLessThan(Date.parse(monday));
    expect(Math.max(...starts)).toBeLessThan(Date.parse(monday) + 50 * 86400000);

    const reset = await call(backend.url, 'POST', '/__control/reset', {
      body: { at: '2026-07-01T12:00:00Z' },
    });
    expect(reset.status).toBe(200);
    expect(Math.abs(backend.now() - Date.parse('2026-07-01T12:00:00Z'))).toBeLessThan(5000);

    backend.resetData();
    expect(Math.abs(backend.now() - Date.now())).toBeLessThan(1000);
  });

  it.each([[{ at: 'next tuesday' }], [{ at: true }], [{ scale: { events: -1 } }], [{ scale: 5 }]])(
    'refuses the reset %j',
    async (body) => {
      expect((await call(backend.url, 'POST', '/__control/reset', { body })).status).toBe(400);
    },
  );
});

describe('the programme-size knob', () => {
  it('pads the programme to the size over the four towns and 90 days, the same each time', async () => {
    const seeded = await allEvents();
    backend.resetData({ at: monday, scale: { events: 5000 } });
    const padded = await allEvents();

    expect(padded).toHaveLength(5000);
    // Generated events are appended after the seeded ones. Only ids are compared, because the two
    // programmes were seeded at different instants.
    expect(padded.slice(0, seeded.length).map((e) => e.id)).toEqual(seeded.map((e) => e.id));
    expect(new Set(padded.map((e) => e.id)).size).toBe(5000);
    expect(new Set(padded.map((e) => e.venue.city)).size).toBe(4);
    const last = Math.max(...padded.map((e) => Date.parse(e.attributes.startAt)));
    expect(last).toBeLessThanOrEqual(Date.parse(monday) + 91 * 86400000);

    // The same instant and size must give a deeply equal programme, so generation may not depend
    // on unseeded randomness or on the real time.
    backend.resetData({ at: monday, scale: { events: 5000 } });
    expect(await allEvents()).toEqual(padded);

    const viaControl = await call(backend.url, 'POST', '/__control/reset', {
      body: { at: monday, scale: { events: 200 } },
    });
    expect(viaControl.status).toBe(200);
    expect(await allEvents()).toHaveLength(200);
  });

  it('spreads the generated events over the brands on sale, none over the one between seasons', async () => {
    const brandEvents = async (id: number) =>
      (
        (await call(backend.url, 'GET', `/organization/46/brands/${id}/events`)).body as {
          events: { id: string }[];
        }
      ).events.map((event) => event.id);
    backend.resetData({ at: monday });
    const seeded = await brandEvents(501);
    backend.resetData({ at: monday, scale: { events: 5000 } });
    const padded = await brandEvents(501);
    // An even split of 5000 over four brands would be 1250 each, so a floor of 900 leaves room for
    // an uneven one.
    expect(padded.length).toBeGreaterThan(900);
    expect(padded).toEqual(expect.arrayContaining(seeded));
    for (const id of [502, 503, 504]) expect((await brandEvents(id)).length).toBeGreaterThan(900);
    expect(await brandEvents(505)).toEqual([]);
  });

  it('starts at the size given to the server', async () => {
    // This server is separate from the shared one, so it must be closed here even when the
    // expectation fails; a listener left open could keep the test process alive.
    const big = await startDemoBackend({ port: 0, quiet: true, scale: { events: 300 } });
    try {
      const body = (await call(big.url, 'GET', '/v3/events/46/locations/')).body as {
        events: unknown[];
      };
      expect(body.events).toHaveLength(300);
    } finally {
      await big.close();
    }
  });
});

describe('brand pages', () => {
  it('answers a brand without events or link, and brand events not in start order', async () => {
    const quiet = await call(backend.url, 'GET', '/organization/46/brands/505/events');
    // The match is exact, so a brand carrying a link with a defined value would fail it.
    expect(quiet.body).toEqual({
      brand: { id: 505, name: 'Quiet Quarter', coverImage: expect.any(String) },
      events: [],
    });

    const neon = (await call(backend.url, 'GET', '/organization/46/brands/501/events')).body as {
      events: EventBody[];
    };
    const starts = neon.events.map((event) => event.attributes.startAt);
    expect(new Set(neon.events.map((e) => e.venue.city)).size).toBe(4);
    // ISO times in one format sort as text in time order. The copy is needed because sort works in
    // place and would otherwise compare the array with itself.
    expect(starts).not.toEqual([...starts].sort());
  });
});

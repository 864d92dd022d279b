import type { Fault } from './faults';
import { type DemoBackend, startDemoBackend } from './server';
import { call, type RawResponse } from './testHttp';

const NEWS = '/organization/46/news';
const EVENTS = '/v3/events/46/locations/1';

let backend: DemoBackend;

beforeEach(async () => {
  backend = await startDemoBackend({ port: 0, quiet: true });
});
afterEach(() => backend.close());

const get = (path: string, timeoutMs?: number) => call(backend.url, 'GET', path, { timeoutMs });

describe('fault knobs', () => {
  it.each<[string, Fault, (outcome: Promise<RawResponse>) => Promise<void>]>([
    [
      'status answers with that status and body',
      { kind: 'status', status: 503, body: { message: 'Down for maintenance' } },
      async (outcome) => {
        const res = await outcome;
        expect(res.status).toBe(503);
        expect(res.body).toEqual({ message: 'Down for maintenance' });
      },
    ],
    [
      'not-json answers 200 with a body that is not JSON',
      { kind: 'not-json' },
      async (outcome) => {
        const res = await outcome;
        expect(res.status).toBe(200);
        expect(() => JSON.parse(res.text)).toThrow();
      },
    ],
    [
      'malformed keeps the envelope but breaks the records',
      { kind: 'malformed' },
      async (outcome) => {
        const res = await outcome;
        expect(res.status).toBe(200);
        const [first] = (res.body as { data: Record<string, unknown>[] }).data;
        expect(typeof first.news_id).not.toBe('number');
        expect(first).not.toHaveProperty('title');
      },
    ],
    [
      'drop destroys the connection without an answer',
      { kind: 'drop' },
      async (outcome) => {
        await expect(outcome).rejects.toThrow(/socket hang up|ECONNRESET/);
      },
    ],
  ])('%s', async (_, fault, check) => {
    backend.setFault(`GET ${NEWS}`, fault);
    await check(get(NEWS));
    // Other routes stay healthy.
    expect((await get(EVENTS)).status).toBe(200);
  });

  it('hang never answers, and close() still ends the server', async () => {
    backend.setFault(NEWS, { kind: 'hang' });
    const pending = get(NEWS, 10000);
    await expect(get(NEWS, 300)).rejects.toThrow('timed out');
    const began = Date.now();
    await backend.close();
    expect(Date.now() - began).toBeLessThan(1000);
    await expect(pending).rejects.toThrow();
    backend = await startDemoBackend({ port: 0, quiet: true });
  });

  it('picks the most specific match and lifts faults when asked', async () => {
    backend.setFault('/organization/46', { kind: 'status', status: 500 });
    backend.setFault(`GET ${NEWS}`, { kind: 'status', status: 418 });
    expect((await get(NEWS)).status).toBe(418);
    expect((await get('/organization/46/galleries')).status).toBe(500);
    backend.setFault(`GET ${NEWS}`, null);
    expect((await get(NEWS)).status).toBe(500);
    backend.resetFaults();
    expect((await get(NEWS)).status).toBe(200);
  });

  it('delays matching requests only', async () => {
    backend.setLatency(300, NEWS);
    let began = Date.now();
    await get(NEWS);
    expect(Date.now() - began).toBeGreaterThanOrEqual(290);
    began = Date.now();
    await get(EVENTS);
    expect(Date.now() - began).toBeLessThan(250);
  });

  it.each([
    ['a match without a leading "/"', () => backend.setFault('news', { kind: 'drop' })],
    ['an unknown fault', () => backend.setFault(NEWS, { kind: 'explode' } as unknown as Fault)],
    ['a negative latency', () => backend.setLatency(-1)],
  ])('rejects %s', (_, act) => {
    expect(act).toThrow();
  });
});

/** Every text that a value holds at any depth, list elements included. */
function textsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsIn);
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsIn);
  return [];
}

/** Texts that stand as a field of a record (not as a list element). */
function textFieldsIn(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(textFieldsIn);
  if (!value || typeof value !== 'object') return [];
  return Object.values(value).flatMap((field) =>
    typeof field === 'string' ? [field] : textFieldsIn(field),
  );
}

describe('the wrong-types mode of the malformed fault', () => {
  it('leaves no text field in the records of a list, nested ones included', async () => {
    const real = (await get(EVENTS)).body as { events: unknown[] };
    backend.setFault(`GET ${EVENTS}`, { kind: 'malformed', mode: 'wrong-types' });

    const { status, body } = await get(EVENTS);
    const { events } = body as { events: Record<string, Record<string, unknown>>[] };

    expect(status).toBe(200);
    expect(events).toHaveLength(real.events.length);
    expect(textFieldsIn(real.events).length).toBeGreaterThan(20);
    expect(textFieldsIn(events)).toEqual([]);
    const kinds = new Set(
      events.flatMap((event) =>
        Object.values(event.attributes).map((field) =>
          Array.isArray(field) ? 'list' : typeof field,
        ),
      ),
    );
    expect(kinds).toEqual(new Set(['object', 'list', 'number', 'boolean']));
  });

  it('puts one kind everywhere when asked', async () => {
    backend.setFault(NEWS, { kind: 'malformed', mode: 'wrong-types', as: 'record' });
    const { data } = (await get(NEWS)).body as { data: Record<string, unknown>[] };
    expect(data[0].title).toEqual({ unexpected: true });
    expect(data[0].preview_decription).toEqual({ unexpected: true });
  });
});

describe('the echo fault', () => {
  const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';
  const send = (form: string, path = '/login') => {
    backend.setFault('/', { kind: 'echo', form } as Fault);
    return call(backend.url, 'POST', path, {
      body: { email: 'a@b.co', password: 'Hunter2-Secret!' },
      headers: { Authorization: `Bearer ${TOKEN}` },
    });
  };

  it.each<[string, (quoted: string) => void]>([
    ['token', (quoted) => expect(quoted).toContain(TOKEN)],
    [
      'token-cut',
      (quoted) => {
        expect(quoted).toContain(TOKEN);
        expect(quoted.indexOf(TOKEN)).toBeGreaterThan(150);
        expect(quoted.indexOf(TOKEN)).toBeLessThan(200);
      },
    ],
    [
      'token-unsigned',
      (quoted) => {
        expect(quoted).toContain('eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9');
        expect(quoted).not.toContain('c2lnbmF0dXJl');
      },
    ],
    ['fields', (quoted) => expect(quoted).toContain('password: Hunter2-Secret! is too common')],
  ])('%s quotes the request in a refusal', async (form, check) => {
    const res = await send(form);
    expect(res.status).toBe(400);
    check(textsIn(res.body).join(' '));
  });

  it('path quotes the path, code and all', async () => {
    const res = await send('path', '/edit/user/reset/password/483920');
    expect(textsIn(res.body).join(' ')).toContain('/edit/user/reset/password/483920');
  });

  it.each([
    ['an unknown form', { kind: 'echo', form: 'everything' }],
    ['a success status', { kind: 'echo', form: 'token', status: 200 }],
    ['an unknown wrong type', { kind: 'malformed', mode: 'wrong-types', as: 'date' }],
  ])('rejects %s', (_, fault) => {
    expect(() => backend.setFault('/', fault as Fault)).toThrow();
  });
});

describe('control routes', () => {
  it('set faults and reset everything for local tools', async () => {
    const set = await call(backend.url, 'POST', '/__control/fault', {
      body: { match: NEWS, fault: { kind: 'status', status: 502 } },
    });
    expect(set.status).toBe(200);
    expect((await get(NEWS)).status).toBe(502);
    expect((await call(backend.url, 'POST', '/__control/reset', { body: {} })).status).toBe(200);
    expect((await get(NEWS)).status).toBe(200);
  });

  it('refuse a request that comes from a browser page', async () => {
    const res = await call(backend.url, 'POST', '/__control/fault', {
      body: { match: NEWS, fault: { kind: 'drop' } },
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(res.status).toBe(403);
    expect((await get(NEWS)).status).toBe(200);
  });

  it('refuse an invalid knob with 400', async () => {
    const res = await call(backend.url, 'POST', '/__control/latency', { body: { ms: 'slow' } });
    expect(res.status).toBe(400);
  });
});

/*
 * Pins the two stages that turn a map link into coordinates: `parseLatLng` reads a pair out of a
 * text, and `extractLatLngFromMapLink` first follows the link over the network if it begins with
 * an accepted short-link base. Fake fetches show when a request is made and what it carries, and
 * fake timers drive the time limit. The last block follows real redirects from a local demo
 * backend. In the failures tested, the link itself is parsed instead.
 */
import { startDemoBackend, type DemoBackend } from '../../demo-backend/server';
import { SHORT_LINK_APP_PATH, SHORT_LINK_LEGACY_PATH } from '../../demo-backend/routes/mapLinks';
import { buildSettings } from '@/config/buildSettings';
import { extractLatLngFromMapLink, type FetchLike, parseLatLng } from './mapLinks';

// The shared address check lives beside the URL opener, which plain Node cannot load.
jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

/**
 * Handed to the calls explicitly; one test further down checks that the build settings hold the
 * same two.
 */
const BASES = ['https://maps.app.goo.gl/', 'https://goo.gl/maps/'];

describe('parseLatLng', () => {
  // An `@` pair wins over a `!3d…!4d` pair even when it comes later in the text. The text is not
  // URL-decoded first, so `%2C` does not count as a comma, and a leading plus sign is not
  // accepted.
  it.each([
    ['https://www.google.com/maps/place/X/@51.5074,-0.1278,15z', 51.5074, -0.1278],
    ['https://www.google.com/maps/place/X/data=!3d51.5!4d-0.12', 51.5, -0.12],
    ['https://maps.google.com/?q=51.5,-0.12', 51.5, -0.12],
    ['https://maps.google.com/?q=Foundry+19,+53.79,%20-1.99', undefined, undefined],
    ['https://maps.google.com/?q=Foundry 19, 53.79, -1.99', 19, 53.79],
    ['@1, 2', 1, 2],
    ['…/place/!3d10!4d20/@51.5074,-0.1278', 51.5074, -0.1278],
    ['https://maps.google.com/?q=51.5%2C-0.12', undefined, undefined],
    ['@+51.5,-0.12', undefined, undefined],
    ['q=a@b1,2', undefined, undefined],
    ['', undefined, undefined],
  ])('%s gives %p, %p', (text, latitude, longitude) => {
    expect(parseLatLng(text)).toEqual({ latitude, longitude });
  });

  it('gives no value for a number too large to hold', () => {
    // 400 nines overflow to Infinity, which is dropped. The two values are judged separately, so
    // the longitude of 1 stays.
    expect(parseLatLng(`@${'9'.repeat(400)},1`)).toEqual({ latitude: undefined, longitude: 1 });
  });
});

describe('extractLatLngFromMapLink', () => {
  const neverCalled: FetchLike = jest.fn(async () => ({ url: '' }));

  // The mock is shared by the tests of this block, so calls recorded in one would otherwise count
  // in the next.
  beforeEach(() => jest.mocked(neverCalled).mockClear());

  it.each([undefined, null, '', 42])('gives nothing for %p without a request', async (link) => {
    await expect(
      extractLatLngFromMapLink(link, { fetch: neverCalled, shortLinkBases: BASES }),
    ).resolves.toEqual({ latitude: undefined, longitude: undefined });
    expect(neverCalled).not.toHaveBeenCalled();
  });

  it.each([
    'http://maps.app.goo.gl/abc@1,2',
    'https://evil.example/maps.app.goo.gl/abc@1,2',
    'https://evil.example/?u=https://maps.app.goo.gl/abc@1,2',
    'https://maps.app.goo.gl.evil.example/abc@1,2',
    'https://maps.app.goo.gl@evil.example/abc@1,2',
    'https://user@maps.app.goo.gl/abc@1,2',
    'https://maps.app.goo.gl:8443/abc@1,2',
    'https://goo.gl/other/abc@1,2',
    'https://goo.gl/abc@1,2',
  ])('parses %s as it stands, without a request', async (link) => {
    await expect(
      extractLatLngFromMapLink(link, { fetch: neverCalled, shortLinkBases: BASES }),
    ).resolves.toEqual({ latitude: 1, longitude: 2 });
    expect(neverCalled).not.toHaveBeenCalled();
  });

  it('resolves a short link with a plain fetch and parses where it ends', async () => {
    const fetchLink: FetchLike = jest.fn(async () => ({
      url: 'https://www.google.com/maps/place/X/@53.79,-1.99,17z',
    }));
    // Scheme and host are matched regardless of case, and 443 is the default port of https, so
    // this link still falls under the first base.
    await expect(
      extractLatLngFromMapLink('HTTPS://Maps.App.Goo.gl:443/xyz', {
        fetch: fetchLink,
        shortLinkBases: BASES,
      }),
    ).resolves.toEqual({ latitude: 53.79, longitude: -1.99 });
    expect(fetchLink).toHaveBeenCalledTimes(1);
    const [url, init] = jest.mocked(fetchLink).mock.calls[0];
    // Matching does not rewrite the link: the request gets it with its original case and port.
    expect(url).toBe('HTTPS://Maps.App.Goo.gl:443/xyz');
    // `omit` keeps cookies out of the request, and `follow` lets fetch run through the redirects,
    // so the answer's `url` is the final address.
    expect(init).toMatchObject({ method: 'GET', redirect: 'follow', credentials: 'omit' });
    expect(init.headers).toBeUndefined();
  });

  // The short link carries a pair of its own, 5.5 and 6.5, which makes the fallback visible in the
  // result.
  it.each([
    ['a failed request', async () => Promise.reject(new TypeError('offline'))],
    ['an answer without a final address', async () => ({ url: '' })],
  ])('parses the link itself after %s', async (_, answer) => {
    await expect(
      extractLatLngFromMapLink('https://goo.gl/maps/k@5.5,6.5', {
        fetch: answer as FetchLike,
        shortLinkBases: BASES,
      }),
    ).resolves.toEqual({ latitude: 5.5, longitude: 6.5 });
  });

  describe('a short link that never answers', () => {
    // Set before the call under test, so that its time limit is created on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is aborted after 5000 ms and the link itself is parsed', async () => {
      let signal: AbortSignal | undefined;
      // Stays open until its signal aborts and then rejects, as a real fetch does. The signal is
      // kept for the checks below.
      const hanging: FetchLike = (_url, init) =>
        new Promise((_resolve, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new Error('aborted')));
        });
      let result: unknown;
      // Not awaited: the promise cannot settle until the test moves the clock, so the result is
      // collected on the side.
      void extractLatLngFromMapLink('https://maps.app.goo.gl/q=1.5,2.5', {
        fetch: hanging,
        shortLinkBases: BASES,
      }).then((value) => (result = value));
      // One millisecond short of the limit nothing may have happened; the single millisecond after
      // it triggers the abort. The async variant also lets promise callbacks run, so `result` is
      // set by the time it is read.
      await jest.advanceTimersByTimeAsync(4999);
      expect(result).toBeUndefined();
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(signal?.aborted).toBe(true);
      expect(result).toEqual({ latitude: 1.5, longitude: 2.5 });
      // No timer may outlive the answer.
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('defaults to the map service short-link bases', () => {
    expect(buildSettings.mapShortLinkBases).toEqual(BASES);
  });
});

describe('short links against the demo backend', () => {
  let backend: DemoBackend;
  let bases: string[];

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the address is known only once the server is
    // up and the bases have to be built here.
    backend = await startDemoBackend({ port: 0, quiet: true });
    bases = [`${backend.url}${SHORT_LINK_APP_PATH}`, `${backend.url}${SHORT_LINK_LEGACY_PATH}`];
  });
  afterAll(() => backend.close());

  it.each([SHORT_LINK_APP_PATH, SHORT_LINK_LEGACY_PATH])(
    'follows the 302 of %s to its "@" link',
    async (path) => {
      // No `fetch` is passed, so the default one makes a real request and follows the redirect.
      await expect(
        extractLatLngFromMapLink(`${backend.url}${path}v101`, { shortLinkBases: bases }),
      ).resolves.toEqual({ latitude: 53.7921, longitude: -1.9934 });
    },
  );

  it('answers an unknown short-link code 404', async () => {
    // fetch does not reject on a 404, so the status is read directly.
    expect((await fetch(`${backend.url}${SHORT_LINK_APP_PATH}nope`)).status).toBe(404);
  });
});

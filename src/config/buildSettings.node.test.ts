/*
 * Checks the settings object that buildSettings builds once, while its module loads. The defaults
 * are read through the ordinary import, so they hold only when the matching EXPO_PUBLIC variables
 * are unset in the test run. The maps key and demo origin cases change process.env first and then
 * load a fresh copy of the module.
 */
import { buildSettings } from './buildSettings';

describe('buildSettings', () => {
  it('binds this build to organisation 46 and app 96 by default', () => {
    expect(buildSettings.orgId).toBe(46);
    expect(buildSettings.appId).toBe(96);
    expect(buildSettings.appIdText).toBe('96');
    expect(buildSettings.apiUrl).toBe('http://127.0.0.1:4010');
    expect(buildSettings.galleryCdnUrl).toBe('http://127.0.0.1:4010/cdn/gallery');
    expect(buildSettings.crashReportDsn).toBe('');
  });
});

describe('the maps key', () => {
  const original = { ...process.env };
  afterEach(() => {
    // Restores a copy, so that the next case's edits cannot reach the saved snapshot.
    process.env = { ...original };
  });

  it.each([
    [undefined, false],
    ['', false],
    ['  ', false],
    ['AIza-test-key', true],
  ])('%j configured: %j', (key, configured) => {
    delete process.env.EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_API_KEY;
    if (key !== undefined) process.env.EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_API_KEY = key;
    // The import at the top has already run the module, so only an isolated registry makes it read
    // the changed environment.
    jest.isolateModules(() => {
      const { buildSettings: settings } =
        jest.requireActual<typeof import('./buildSettings')>('./buildSettings');
      expect(settings.googleMapsKeyConfigured).toBe(configured);
      // Only whether there is one: the key itself stays out of the settings.
      expect(JSON.stringify(settings)).not.toContain('AIza');
    });
  });
});

describe('the demo pages origin for web views', () => {
  const original = { ...process.env };
  afterEach(() => {
    process.env = { ...original };
  });

  it.each([
    [undefined, undefined, null],
    ['1', undefined, 'http://127.0.0.1:4010'],
    ['1', 'http://localhost:4430', 'http://localhost:4430'],
    ['1', 'http://[::1]:4430/', 'http://[::1]:4430'],
    ['0', 'http://127.0.0.1:4430', null],
    ['true', 'http://127.0.0.1:4430', null],
    ['1', 'https://api.example.com', null],
    ['1', 'http://127.0.0.1.example.com:4430', null],
    ['1', 'http://10.0.0.2:4010', null],
  ])('setting %j with backend %j: %j', (setting, api, origin) => {
    process.env.EXPO_PUBLIC_DEMO_PAGES_IN_WEB_VIEWS = setting;
    process.env.EXPO_PUBLIC_API_URL = api;
    // Node's process.env can store an assigned undefined as the text "undefined", which would
    // count as a set value, so unset cases are deleted.
    if (setting === undefined) delete process.env.EXPO_PUBLIC_DEMO_PAGES_IN_WEB_VIEWS;
    if (api === undefined) delete process.env.EXPO_PUBLIC_API_URL;
    jest.isolateModules(() => {
      expect(
        jest.requireActual<typeof import('./buildSettings')>('./buildSettings').buildSettings
          .webViewDemoOrigin,
      ).toBe(origin);
    });
  });
});

import { openOutside } from './linkOpener.web';

describe('openOutside in the browser', () => {
  const browser = { open: jest.fn(), location: { assign: jest.fn() } };

  beforeEach(() => {
    browser.open.mockReset();
    browser.location.assign.mockReset();
    (globalThis as unknown as { window: typeof browser }).window = browser;
  });

  it.each([
    // A web page gets a new tab that cannot reach back, and the app's page stays.
    [
      'https://maps.example.com/?q=1',
      [['https://maps.example.com/?q=1', '_blank', 'noopener']],
      [],
    ],
    ['http://example.com/x', [['http://example.com/x', '_blank', 'noopener']], []],
    // Mail and phone addresses go to their own app, with no empty tab left behind.
    ['mailto:hello@example.com', [], [['mailto:hello@example.com']]],
    ['TEL:+441234', [], [['TEL:+441234']]],
  ])('%s', async (url, opened, assigned) => {
    await openOutside(url);
    expect(browser.open.mock.calls).toEqual(opened);
    expect(browser.location.assign.mock.calls).toEqual(assigned);
  });
});

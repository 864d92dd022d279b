import * as Linking from 'expo-linking';

import { isSafeLinkUrl, isSafeWebUrl, isUnderLinkBase, openSafeLink } from './safeUrl';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const openURL = Linking.openURL as jest.Mock;

// [address, web view (https only), plain link, plain link with mailto/tel]
const table: [unknown, boolean, boolean, boolean][] = [
  ['https://tickets.example.com/e/12?x=1', true, true, true],
  ['HTTPS://Example.COM/path', true, true, true],
  ['https://user@example.com:8443/', true, true, true],
  ['http://example.com', false, true, true],
  ['HtTp://example.com', false, true, true],
  ['javascript:alert(1)', false, false, false],
  ['JAVASCRIPT://example.com/%0aalert(1)', false, false, false],
  ['intent://scan/#Intent;scheme=zxing;end', false, false, false],
  ['data:text/html,<script>alert(1)</script>', false, false, false],
  ['file:///data/data/app/secret', false, false, false],
  ['mailto:hello@example.com', false, false, true],
  ['tel:+441234567890', false, false, true],
  ['mailto:', false, false, false],
  ['https://', false, false, false],
  ['https:///path-without-host', false, false, false],
  ['https:example.com', false, false, false],
  ['//example.com/relative', false, false, false],
  ['', false, false, false],
  ['   ', false, false, false],
  [' https://example.com', false, false, false],
  ['https://exa\nmple.com', false, false, false],
  ['not a url at all', false, false, false],
  ['%%%://???', false, false, false],
  [undefined, false, false, false],
  [null, false, false, false],
  [42, false, false, false],
];

describe('address checks', () => {
  it.each(table)('%j: web %s, link %s, link+mailto/tel %s', (url, web, link, linkMailTel) => {
    expect(isSafeWebUrl(url)).toBe(web);
    expect(isSafeLinkUrl(url)).toBe(link);
    expect(isSafeLinkUrl(url, { allowMailTel: true })).toBe(linkMailTel);
  });
});

describe('openSafeLink', () => {
  beforeEach(() => {
    openURL.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it.each([
    ['https://maps.example.com/?q=1', {}, true],
    ['http://example.com', {}, true],
    ['tel:+441234', {}, false],
    ['tel:+441234', { allowMailTel: true }, true],
    ['javascript:alert(1)', { allowMailTel: true }, false],
    ['intent://x#Intent;end', {}, false],
  ])('%s %j opens: %s', async (url, options, opens) => {
    await expect(openSafeLink(url, options)).resolves.toBe(opens);
    expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
  });

  it('reports a refused opener as not opened instead of throwing', async () => {
    openURL.mockRejectedValueOnce(new Error('No activity found'));
    await expect(openSafeLink('https://example.com')).resolves.toBe(false);
  });
});

describe('isUnderLinkBase', () => {
  const bases = ['https://maps.app.goo.gl/', 'http://127.0.0.1:4490/short-links/legacy/maps/'];

  it.each([
    ['https://maps.app.goo.gl/abc', true],
    ['https://MAPS.app.goo.gl:443/abc', true],
    ['http://127.0.0.1:4490/short-links/legacy/maps/v101', true],
    ['http://127.0.0.1:4490/short-links/legacy/other/v101', false],
    ['http://127.0.0.1:4491/short-links/legacy/maps/v101', false],
    ['http://127.0.0.1/short-links/legacy/maps/v101', false],
    ['https://127.0.0.1:4490/short-links/legacy/maps/v101', false],
    ['http://maps.app.goo.gl/abc', false],
    ['https://maps.app.goo.gl.example.com/abc', false],
    ['https://x@maps.app.goo.gl/abc', false],
    ['https://example.com/?next=https://maps.app.goo.gl/abc', false],
    ['javascript://maps.app.goo.gl/%0aalert(1)', false],
    [' https://maps.app.goo.gl/abc', false],
    [undefined, false],
  ])('%j: %s', (url, expected) => {
    expect(isUnderLinkBase(url, bases)).toBe(expected);
  });
});

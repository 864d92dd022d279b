/*
 * Checks the text-level building of the order page's address in plain Node, without drawing a
 * screen. The tables pair an address and a token with the exact string expected, or with null
 * where the address is refused.
 */
import { appendQueryParam, orderWidgetAddress } from './appendQueryParam';

// The shared URL check imports the system opener, which plain Node cannot load.
jest.mock('expo-linking', () => ({}));

describe('orderWidgetAddress', () => {
  it.each([
    [
      'https://shop.example/widget',
      'tok',
      'https://shop.example/widget?enterprise-device-token=tok',
    ],
    [
      'https://shop.example/widget?org=46',
      'tok',
      'https://shop.example/widget?org=46&enterprise-device-token=tok',
    ],
    // The token goes into the query, never after the fragment.
    [
      'https://shop.example/widget?org=46#basket',
      'tok',
      'https://shop.example/widget?org=46&enterprise-device-token=tok#basket',
    ],
    [
      'https://shop.example/w',
      'ExponentPushToken[a:b/c d]',
      'https://shop.example/w?enterprise-device-token=ExponentPushToken%5Ba%3Ab%2Fc%20d%5D',
    ],
    // Only what a URI component escapes is escaped: the marks - _ . ! ~ * ' ( ) stay.
    [
      'https://shop.example/w',
      "a-b_c.d!e~f*g'h(i)",
      "https://shop.example/w?enterprise-device-token=a-b_c.d!e~f*g'h(i)",
    ],
  ])('%s with token %s', (url, token, expected) => {
    // Worked through for the last token but one: "[" becomes %5B, ":" %3A, "/" %2F, the space %20
    // and "]" %5D.
    expect(orderWidgetAddress(url, token)).toBe(expected);
  });

  it('loads the address unchanged without a token', () => {
    expect(orderWidgetAddress('https://shop.example/widget?org=46', null)).toBe(
      'https://shop.example/widget?org=46',
    );
  });

  it.each([
    ['http://shop.example/widget'],
    ['javascript:alert(1)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///data/local'],
    [''],
    ['not a url'],
  ])('refuses %j, with or without a token', (url) => {
    // The two calls take different branches, one through `appendQueryParam` and one straight to
    // the https check, and both must refuse.
    expect(orderWidgetAddress(url, 'tok')).toBeNull();
    expect(orderWidgetAddress(url, undefined)).toBeNull();
  });
});

describe('appendQueryParam', () => {
  it('encodes the name and value as URI components', () => {
    // Left unescaped, the "&" in the value would start a second parameter named "w".
    expect(appendQueryParam('https://a.example/', 'k y', 'v&w=1')).toBe(
      'https://a.example/?k%20y=v%26w%3D1',
    );
  });
});

import { fontFaceRule } from './fontFaceRule';

it.each([
  [
    'Inter-Bold',
    '/assets/assets/fonts/Inter-Bold.1a2b.ttf',
    '@font-face{font-family:"Inter-Bold";src:url("/assets/assets/fonts/Inter-Bold.1a2b.ttf");font-display:swap}',
  ],
  ['VanillaRavioli', 'http://127.0.0.1:8081/f.ttf', expect.stringContaining('"VanillaRavioli"')],
  ['Inter Bold', '/f.ttf', null],
  ['Inter"}body{x', '/f.ttf', null],
  ['Inter-Bold', '/f.ttf");}body{background:url("x', null],
  ['Inter-Bold', '/f\\.ttf', null],
  ['Inter-Bold', '/f.ttf\n', null],
  ['Inter-Bold', null, null],
])('%j at %j', (name, url, rule) => {
  expect(fontFaceRule(name, url)).toEqual(rule);
});

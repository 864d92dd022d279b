/*
 * Checks the addresses built for gallery, news and offer images from a stored key and a width.
 * Expected values start from the configured base URLs, so the tests pin the address format and not
 * a particular host.
 */
import { buildSettings } from '@/config/buildSettings';

import { getGalleryImgUrl } from './getGalleryImgUrl';
import { getNewsCoverImgUrl } from './getNewsCoverImgUrl';
import { getOfferCoverImgUrls } from './getOfferCoverImgUrls';

const { galleryCdnUrl: gallery, newsCdnUrl: news, offersCdnUrl: offers } = buildSettings;

describe('image URLs by key', () => {
  // Keys go in unencoded, so 'a/b?c' at 1000 yields an address with two question marks, and ' a '
  // keeps both blanks.
  it.each([
    ['gallery', getGalleryImgUrl, 'abc-123.jpg', 600, `${gallery}/abc-123.jpg?width=600`],
    // No key, no address: the CDN would answer its bare folder with some picture.
    ['gallery, empty key', getGalleryImgUrl, '', 600, null],
    ['gallery, missing key', getGalleryImgUrl, undefined, 640, null],
    ['news, empty key', getNewsCoverImgUrl, '', 600, null],
    ['news, blank key', getNewsCoverImgUrl, '  ', 600, null],
    ['news, null key', getNewsCoverImgUrl, null, 100, null],
    ['key with blanks around it, kept', getNewsCoverImgUrl, ' a ', 10, `${news}/ a ?width=10`],
    ['news', getNewsCoverImgUrl, 'cover.png', 100, `${news}/cover.png?width=100`],
    ['key with a blank', getNewsCoverImgUrl, 'my cover.png', 600, `${news}/my cover.png?width=600`],
    ['key with "/" and "?"', getGalleryImgUrl, 'a/b?c', 1000, `${gallery}/a/b?c?width=1000`],
  ])('%s', (_case, build, key, width, expected) => {
    expect(build(key, width)).toBe(expected);
  });
});

describe('offer cover ladder', () => {
  // The order matters as well as the contents, since the list is drawn smallest first. Without a
  // usable key every width yields null and is dropped, leaving an empty list.
  it.each([
    ['logo.png', [10, 50, 200, 600, 1000].map((w) => `${offers}/logo.png?width=${w}`)],
    ['dir/my logo', [10, 50, 200, 600, 1000].map((w) => `${offers}/dir/my logo?width=${w}`)],
    ['', []],
    [' ', []],
    [null, []],
    [undefined, []],
  ])('%j', (key, expected) => {
    expect(getOfferCoverImgUrls(key)).toEqual(expected);
  });
});

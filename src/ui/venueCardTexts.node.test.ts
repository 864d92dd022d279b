/*
 * Checks the text and logo helpers of the venue cards with lists, plain texts, missing values and
 * wrong types. The helpers accept `unknown`, so the tables mainly pin the fallbacks: an empty line
 * for texts, undefined for the logo.
 */
import {
  smallCardAddressLine,
  smallCardLogoUrl,
  tagLineBudget,
  venuePageParams,
  venueTagLine,
} from './venueCardTexts';

describe('venue card texts', () => {
  it.each([
    [['Cocktails', 'Live Music'], 'Cocktails, Live Music'],
    ['Cocktails,Live Music', 'Cocktails,Live Music'],
    [[], ''],
    [undefined, ''],
    [['Brunch', 7, null], 'Brunch'],
    [{ names: 'x' }, ''],
  ])('tag line of %j is %j', (tags, line) => {
    expect(venueTagLine(tags)).toBe(line);
  });

  it.each([
    [2, 1],
    [1, 2],
    [undefined, 2],
  ])('a name on %p lines leaves the tags %p', (nameLines, tagLines) => {
    expect(tagLineBudget(nameLines)).toBe(tagLines);
  });

  it.each([
    [{ street: '4 Loom Street', zip: 'KF1 3AD' }, '4 Loom Street, KF1 3AD'],
    [
      { street: '4 Loom Street', city: 'Kestrelford', zip: 'KF1 3AD' },
      '4 Loom Street, Kestrelford, KF1 3AD',
    ],
    [
      { street: '4 Loom Street', city: ' ', county: 'North Wold', postalCode: 'KF1 3AD' },
      '4 Loom Street',
    ],
    [{ postalCode: 'KF1 3AD' }, ''],
    ['4 Loom Street, Kestrelford', ''],
    ['{"street":"4 Loom Street"}', ''],
    [undefined, ''],
  ])('small-card address of %j is %j', (address, line) => {
    // `county` and `postalCode` are not among the parts read, and the blank city is dropped
    // together with its comma.
    expect(smallCardAddressLine(address)).toBe(line);
  });

  it.each([
    [['w10', 'w50', 'w200', 'w600', 'w1000'], 'w200'],
    [['w10', 'w50'], 'w50'],
    ['one', 'one'],
    [[], undefined],
    ['', undefined],
    [undefined, undefined],
  ])('small-card logo of %j is %j', (source, url) => {
    // The index is min(2, length - 1): five renditions give 2, two give 1, and an empty list gives
    // -1, which reads as undefined.
    expect(smallCardLogoUrl(source)).toBe(url);
  });

  it('hands the venue page the id and the whole record', () => {
    const venue = { venue_id: 101, name: 'The Copper Kettle', tag_names: ['Brunch'] };
    expect(venuePageParams(venue)).toEqual({ id: '101', venue: JSON.stringify(venue) });
    // A missing id becomes an empty text, not the word "undefined".
    expect(venuePageParams({ name: 'No id' }).id).toBe('');
  });
});

/*
 * Checks the gallery rules as plain functions, by return value alone and without mocks. The dates
 * carry no zone designator, so they are read as wall-clock time and the expected texts do not
 * depend on the device's zone.
 */
import type { PhotoGallery } from '@/api/records';

import {
  findGallery,
  galleryHeader,
  gallerySubtitle,
  photoCountText,
  pictureHeight,
  pictureShareName,
  shareFileUri,
} from './galleryRules';

describe('pictureHeight', () => {
  // NaN and 0 both fail the "greater than 0" test and fall back to the square height, whereas
  // Infinity passes it and counts as landscape.
  it.each([
    ['landscape 640 x 427', 640 / 427, 240],
    ['square 640 x 640', 1, 320],
    ['portrait 427 x 640', 427 / 640, 550],
    ['not measured', Number.NaN, 320],
    ['zero height probe', Number.POSITIVE_INFINITY, 240],
    ['zero width probe', 0, 320],
  ])('%s is %i high', (_label, ratio, height) => {
    expect(pictureHeight(ratio)).toBe(height);
  });
});

describe('share file naming', () => {
  it('joins the gallery name, the day added and the picture id', () => {
    expect(pictureShareName('Summer Party', '2024-05-01T10:00:00', 123)).toBe(
      'Summer Party - 2024-05-01 - 123.jpg',
    );
  });

  // The long name is cut at exactly 50 characters, after "09_". In the accented one, "é", the
  // space, the two code units of the emoji and "/../" make eight underscores.
  it.each([
    ['Summer Party - 2024-05-01 - 123.jpg', 'summer_party___2024_05_01___123_jpg'],
    [
      'Freshers Week Launch Night at the Union - 2023-09-18 - 405.jpg',
      'freshers_week_launch_night_at_the_union___2023_09_',
    ],
    ['Café 🎉/../x', 'caf________x'],
    ['', ''],
  ])('%p becomes %p', (name, base) => {
    expect(shareFileUri('file:///cache/', name, 1714557600123)).toBe(
      `file:///cache/${base}_1714557600123.jpg`,
    );
  });
});

describe('gallery header', () => {
  const galleries = [
    {
      gallery_id: 12,
      gallery_name: 'Summer Party',
      gallery_date: '2024-05-04T20:00:00',
      picture_count: 42,
      cover: 'c',
      logo: 'l',
    },
  ] as unknown as PhotoGallery[];

  // Ids are compared as numbers, so a leading zero or a numeric type still matches.
  it.each([['12'], ['012'], [12]])('finds gallery 12 by %p', (id) => {
    expect(findGallery(galleries, id)?.gallery_name).toBe('Summer Party');
  });

  it('shows empty values for a gallery the store lacks', () => {
    expect(galleryHeader(findGallery(galleries, '13'))).toEqual({
      cover: '',
      logo: '',
      galleryName: '',
      galleryDate: '',
      galleryPicturesCount: 0,
    });
  });

  // Without a date the bullet goes too, leaving no stray separator.
  it.each([
    ['2024-05-04T20:00:00', 42, 'Sat 4th May • 42 Photos'],
    ['2024-05-04T20:00:00', 1, 'Sat 4th May • 1 Photos'],
    ['', 0, '0 Photos'],
  ])('subtitle of %p with %i pictures is %p', (date, count, expected) => {
    expect(gallerySubtitle(date, count)).toBe(expected);
  });

  it('counts without a singular form', () => {
    expect(photoCountText(1)).toBe('1 Photos');
    expect(photoCountText(undefined)).toBe('0 Photos');
  });
});

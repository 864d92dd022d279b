/*
 * Checks which picture a page gets: the configured key gives a remote address with a width of 600,
 * and a missing, empty or non-text key gives the bundled fallback.
 */
import { loyaltyPicture, type LoyaltyPictureKey } from './loyaltyPicture';

/**
 * A number, as React Native's require gives for a bundled image.
 */
const FALLBACK = 42;

describe('loyaltyPicture', () => {
  it.each<[string, unknown, LoyaltyPictureKey, object]>([
    ['no entry', undefined, 'collectRewardBg1', { kind: 'default', source: FALLBACK }],
    [
      'an entry without the key',
      { stampImageKey: 'loyalty-stamp' },
      'collectRewardBg1',
      { kind: 'default', source: FALLBACK },
    ],
    ['an empty key', { collectRewardBg2: '' }, 'collectRewardBg2', { kind: 'default' }],
    ['a key that is no text', { stampCollectedImg: 7 }, 'stampCollectedImg', { kind: 'default' }],
    [
      'an entry with the key',
      { collectRewardBg1: 'loyalty-reward-bg-1' },
      'collectRewardBg1',
      {
        kind: 'remote',
        source: { uri: expect.stringMatching(/\/loyalty-reward-bg-1\?width=600$/) },
      },
    ],
  ])('%s', (_case, entry, key, picture) => {
    // Only the fields named in a row are compared, so rows with just a kind leave the source open.
    expect(loyaltyPicture(entry, key, FALLBACK)).toMatchObject(picture);
  });
});

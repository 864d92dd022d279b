import { mapAvailable } from './mapAvailable';

describe('whether a map can be drawn', () => {
  it.each([
    ['android', true, true],
    ['android', false, false],
    ['ios', false, false],
    ['web', false, true],
    ['web', true, true],
  ])('on %s with a maps key %j: %j', (platform, keyConfigured, available) => {
    expect(mapAvailable(platform, keyConfigured)).toBe(available);
  });
});

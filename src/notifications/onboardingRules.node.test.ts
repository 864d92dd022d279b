/*
 * Runs tables of inputs through the onboarding's pure rules: where the screen exits to, how copy
 * lines are joined, and what the allow button reads and how tall its line is.
 */
import {
  allowButtonLabel,
  buttonLabelLineHeight,
  joinCopyLines,
  onboardingExitRoute,
} from './onboardingRules';

// The offers type wins whatever the header style. For other types the style must match exactly:
// 'left' and 'left-icon-button' resemble 'left-button' but lead to '/'.
describe('onboardingExitRoute', () => {
  it.each([
    ['offers', 'left-button', '/search-location'],
    ['offers', 'center', '/search-location'],
    ['offers', 'left', '/search-location'],
    ['events', 'left-button', '/search-location'],
    ['orders', 'left-button', '/search-location'],
    ['events', 'left-icon-button', '/'],
    ['events', 'center', '/'],
    ['orders', 'left', '/'],
    ['something-else', 'plain', '/'],
  ])('appType %s with headerStyle %s leaves to %s', (appType, headerStyle, route) => {
    expect(onboardingExitRoute(appType, headerStyle)).toBe(route);
  });
});

describe('joinCopyLines', () => {
  it.each([
    [['TURN ME ON', '', ''], 'TURN ME ON'],
    [['A', '', 'C'], 'A\nC'],
    [['', 'B', ''], '\nB'],
    [['', '', ''], ''],
    [
      ['Be the first to know', 'about new events, updates', 'and ticket drops', ''],
      'Be the first to know\nabout new events, updates\nand ticket drops',
    ],
  ])('%j shows as %j', (lines, text) => {
    // The break depends on a line's position, not on whether text came before it, so ['', 'B', '']
    // keeps a leading break. An empty middle line adds nothing, so A and C stand one break apart.
    expect(joinCopyLines(lines)).toBe(text);
  });
});

describe('allowButtonLabel', () => {
  it.each([
    [true, 'Turn on notifications', 'Requesting Permission...'],
    [true, '', 'Requesting Permission...'],
    [false, 'Turn on notifications', 'Turn on notifications'],
    [false, '', 'Allow Notifications'],
  ])('loading %s with text %j reads %j', (isLoading, text, label) => {
    // Loading takes precedence over a configured text; the default label appears only when idle
    // with an empty text.
    expect(allowButtonLabel(isLoading, text)).toBe(label);
  });
});

describe('buttonLabelLineHeight', () => {
  it.each([
    [18, 33, 33],
    [13, 0, 13 * 1.2],
    [20, 20, 20],
    [22.5, 22, 27],
  ])('font size %d with line height %d gives %d', (fontSize, lineHeight, expected) => {
    // Equal values, 20 and 20, stay as they are. With 22.5 and 22 the height is too small and
    // becomes 22.5 * 1.2 = 27. The comparison is approximate because the product is a
    // floating-point number.
    expect(buttonLabelLineHeight(fontSize, lineHeight)).toBeCloseTo(expected);
  });
});

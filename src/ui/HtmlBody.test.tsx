/*
 * Presses links of six kinds in one rendered body and checks which address, if any, reaches the
 * opener, then checks what odd input and the layout props turn into. Two openers are watched:
 * expo-linking is replaced for the whole module, while React Native's own Linking is spied on
 * before each test. A link that took the renderer's default route would show up on the second one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Linking as NativeLinking } from 'react-native';

import { guardConsole } from '@/stores/testing/consoleGuard';

import { HtmlBody } from './HtmlBody';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

guardConsole();

const html =
  '<p><a href="https://example.com/a">Web</a> <a href="http://example.com/b">Plain</a> ' +
  '<a href="mailto:desk@example.com">Mail</a> <a href="tel:+441130000000">Phone</a> ' +
  '<a href="javascript:alert(1)">Script</a> <a href="file:///etc/passwd">File</a></p>';

beforeEach(() => {
  // Runs before each row, since calls left over from an earlier press would fail the checks that
  // nothing was opened.
  jest.clearAllMocks();
  // The renderer's own link handler would open any scheme through this.
  jest.spyOn(NativeLinking, 'openURL').mockResolvedValue(true);
});

// Each row is link text, allowMailTel, and the address expected to open, with null for none. Mail
// gives null under false and its mailto: address under true, while Script and File stay null under
// both.
it.each([
  ['Web', false, 'https://example.com/a'],
  ['Plain', false, 'http://example.com/b'],
  ['Mail', false, null],
  ['Phone', false, null],
  ['Script', false, null],
  ['File', false, null],
  ['Web', true, 'https://example.com/a'],
  ['Mail', true, 'mailto:desk@example.com'],
  ['Phone', true, 'tel:+441130000000'],
  ['Script', true, null],
  ['File', true, null],
])(
  'a press on the %s link (mail and phone allowed: %s) opens %s',
  (label, allowMailTel, opened) => {
    render(<HtmlBody html={html} allowMailTel={allowMailTel} />);
    fireEvent.press(screen.getByText(label));
    if (opened === null) {
      expect(Linking.openURL).not.toHaveBeenCalled();
    } else {
      expect(Linking.openURL).toHaveBeenCalledWith(opened);
    }
    expect(NativeLinking.openURL).not.toHaveBeenCalled();
  },
);

// The cast gets past the string type; a value that is not text is drawn as an empty string, so the
// tree exists but holds no word character.
it.each([[undefined], [42], [null]])('draws an empty body for %s', (value) => {
  render(<HtmlBody html={value as never} />);
  expect(screen.toJSON()).toBeTruthy();
  expect(screen.queryByText(/\w/)).toBeNull();
});

describe('layout choices', () => {
  it.each([
    [undefined, undefined, 0, undefined],
    [32, false, 32, undefined],
    [64, true, 64, ['backgroundColor']],
  ])('inset %p, backgrounds ignored %p', (widthInset, ignoreBackgroundColors, inset, ignored) => {
    // The element lookup matches by component identity, so this must be the same RenderHTML that
    // the body draws.
    const RenderHTML = jest.requireActual('react-native-render-html').default;
    const { width } = jest.requireActual('react-native').Dimensions.get('window');
    render(
      <HtmlBody
        html="<p style='background-color: red'>Body</p>"
        widthInset={widthInset}
        ignoreBackgroundColors={ignoreBackgroundColors}
        bodyMarginBottom={10}
      />,
    );
    const props = screen.UNSAFE_getByType(RenderHTML).props;
    // An inset of 32 in a window 400 wide gives a content width of 368; an omitted inset counts as
    // 0.
    expect(props.contentWidth).toBe(width - inset);
    expect(props.ignoredStyles).toEqual(ignored);
    expect(props.tagsStyles.body.marginBottom).toBe(10);
  });
});

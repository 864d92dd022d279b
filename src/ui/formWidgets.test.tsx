/*
 * Renders the submit button and the text field on their own and checks what they draw and pass on.
 * The button is taken through a submission and back, then through its label fallbacks. The field
 * is checked through the props that reach the element carrying its `testID`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

import { CustomInput } from './CustomInput';
import { SubmitBtn } from './SubmitBtn';

describe('SubmitBtn', () => {
  it('ignores presses and shows a spinner while submitting, then its label again', () => {
    const onPress = jest.fn();
    render(<SubmitBtn text="Sign In" submitting onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Sign In')).toBeNull();

    screen.rerender(<SubmitBtn text="Sign In" submitting={false} onPress={onPress} />);
    fireEvent.press(screen.getByText('Sign In'));
    // The same mock received both presses, so a count of one shows that the press during
    // submission was dropped.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  // A missing label falls back to "submit", but an empty string counts as a label and stays empty.
  it.each([
    ['no label', undefined, 'submit'],
    ['an empty label', '', ''],
    ['a label', 'Next', 'Next'],
  ])('with %s shows %j', (_case, text, shown) => {
    render(<SubmitBtn text={text} />);
    expect(screen.getByRole('button')).toHaveTextContent(shown, { exact: true });
  });
});

describe('CustomInput', () => {
  it.each([
    ['defaults', {}, { autoCapitalize: 'none', color: themeConfig.colorSchem.primaryTextColor }],
    [
      'caller values win',
      { autoCapitalize: 'words', style: { color: '#123456' } },
      { autoCapitalize: 'words', color: '#123456' },
    ],
  ] as const)('%s', (_case, props, expected) => {
    render(<CustomInput testID="field" label="Email" error="Required" {...props} />);
    const field = screen.getByTestId('field');
    // `style` may arrive as nested arrays, so it is flattened to the colour that finally applies:
    // "#123456" when the caller sets one.
    expect({
      autoCapitalize: field.props.autoCapitalize,
      color: StyleSheet.flatten(field.props.style).color,
    }).toEqual(expected);
    // Label and error text are the screen's to draw.
    expect([field.props.label, field.props.error, screen.queryByText('Required')]).toEqual([
      undefined,
      undefined,
      null,
    ]);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

import { PageHeader } from './PageHeader';
import { SearchBar } from './SearchBar';
import { SectionHeader } from './SectionHeader';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock", so the prefix has to stay. The hook and the plain `router` share
 * this object, and a push through either is recorded.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, router: mockRouter }));

// The tests below compare the whole call list, so a push left over from an earlier test would fail
// them.
beforeEach(() => mockRouter.push.mockClear());

describe('PageHeader', () => {
  it.each([
    ['switch off hides the text', { isSubHeaderExist: false, subHeader: 'Pick one' }, null],
    ['switch on shows it', { isSubHeaderExist: true, subHeader: 'Pick one' }, 'Pick one'],
    ['switch on without text keeps an empty line', { isSubHeaderExist: true }, ''],
  ])('sub-header: %s', (_case, props, expected) => {
    render(<PageHeader header="Find Your City" {...props} />);
    const texts = screen.UNSAFE_getAllByType(Text);
    // The first Text is the title and is dropped. A Text without children counts as '', which
    // tells an empty line ([""]) from no line at all ([]).
    const underTitle = texts.slice(1).map((text) => text.props.children ?? '');
    expect(underTitle).toEqual(expected === null ? [] : [expected]);
  });

  it('runs its "+" and "Cancel" actions', () => {
    const btnAction = jest.fn();
    const cancelAction = jest.fn();
    render(
      <PageHeader
        header="Memberships"
        button
        btnAction={btnAction}
        cancel
        cancelAction={cancelAction}
      />,
    );
    fireEvent.press(screen.getByLabelText('Add'));
    fireEvent.press(screen.getByText('Cancel'));
    // Comparing both counts also catches a button that runs the other one's action: "+" firing
    // both would give [1, 2].
    expect([btnAction.mock.calls.length, cancelAction.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('SectionHeader "View All"', () => {
  it.each([
    ['Latest News', '/news'],
    ['Upcoming Events', '/events'],
  ])('%s opens %s with the title as filter', (header, destination) => {
    render(<SectionHeader header={header} isViewMoreButtonExist destination={destination} />);
    fireEvent.press(screen.getByText('View All'));
    // The whole list is compared, so a second push or an extra parameter fails too.
    expect(mockRouter.push.mock.calls).toEqual([
      [{ pathname: destination, params: { filter: header } }],
    ]);
  });

  it('without a destination shows the button but goes nowhere', () => {
    render(<SectionHeader header="Latest News" isViewMoreButtonExist />);
    fireEvent.press(screen.getByText('View All'));
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('hides the button unless asked for', () => {
    render(<SectionHeader header="Venue" destination="/news" />);
    expect(screen.getByText('Venue')).toBeTruthy();
    expect(screen.queryByText('View All')).toBeNull();
  });
});

describe('SearchBar', () => {
  const { active, inactive } = themeConfig.searchBar;
  // Queries the field afresh on each call, because a style read before a touch would still show
  // the resting border.
  const fieldLook = () => {
    const field = screen.getByLabelText('Search');
    const style = StyleSheet.flatten(field.props.style);
    return {
      value: field.props.value,
      placeholder: field.props.placeholder,
      borderColor: style.borderColor,
    };
  };

  it.each([
    ['with a change handler', true],
    ['without one', false],
  ])('goes into use on touch and back to rest on Cancel, %s', (_case, withHandler) => {
    const onChangeText = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // `searchText` stays "jazz" for the whole test, as nothing feeds the typed text back into the
    // prop.
    render(<SearchBar searchText="jazz" onChangeText={withHandler ? onChangeText : undefined} />);

    expect(fieldLook()).toEqual({
      value: 'jazz',
      placeholder: 'Search for an event by name',
      borderColor: inactive.borderColor,
    });
    expect(screen.queryByText('Cancel')).toBeNull();

    fireEvent(screen.getByLabelText('Search'), 'touchStart');
    expect(fieldLook()).toEqual({
      value: 'jazz',
      placeholder: undefined,
      borderColor: active.borderColor,
    });

    fireEvent.changeText(screen.getByLabelText('Search'), 'jazz night');
    fireEvent.press(screen.getByText('Cancel'));

    // Typing reports "jazz night" and Cancel then reports an empty string, in that order. Without
    // a handler both steps must still work and report nothing.
    expect(onChangeText.mock.calls).toEqual(withHandler ? [['jazz night'], ['']] : []);
    // The value is still "jazz" after Cancel: the bar shows its prop and leaves clearing it to the
    // owner.
    expect(fieldLook()).toEqual({
      value: 'jazz',
      placeholder: 'Search for an event by name',
      borderColor: inactive.borderColor,
    });
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  // A finger fires the touch; a browser's mouse or pen fires only the pointer press.
  it.each(['touchStart', 'pointerDown'])('goes into use on a %s on the field', (press) => {
    render(<SearchBar searchText="" onChangeText={jest.fn()} />);
    fireEvent(screen.getByLabelText('Search'), press);
    expect(fieldLook().borderColor).toBe(active.borderColor);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});

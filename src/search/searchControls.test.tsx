/*
 * Renders the search controls and the iOS calendar, drives them by press, blur and typed text, and
 * checks what is on screen and what reaches the callbacks. Elements are found by label, text or
 * role, so those strings are part of what the tests fix. The day picker is driven through
 * `fakeDatePicker`, which exposes the props it was given and lets a test confirm or cancel. Dates
 * cross between local calendar days and UTC midnights, so expected values are written in one or
 * the other on purpose.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import type { Id, Tag } from '@/api/records';
import { fakeDatePicker } from '@/platform/testing/fakeDatePicker';

import { CollapsibleSearchBar } from './CollapsibleSearchBar';
import { SearchVenueCategoryFilter } from './SearchVenueCategoryFilter';
import { SearchVenueTagsBottomSheet, TagSheetFooter } from './SearchVenueTagsBottomSheet';
import { VenuesDatePicker } from './VenuesDatePicker';

/**
 * Holds the text in state because the bar takes it as a prop. With a constant empty string, typed
 * text would never come back to the bar, and the case where it stays open on blur could not be
 * reached.
 */
function SearchField({ onExpandedChange }: { onExpandedChange: (expanded: boolean) => void }) {
  const [text, setText] = useState('');
  return (
    <CollapsibleSearchBar
      searchText={text}
      onChangeText={setText}
      onExpandedChange={onExpandedChange}
    />
  );
}

describe('CollapsibleSearchBar', () => {
  it('opens on the icon, stays open while it holds text and closes on "Cancel" or an empty blur', async () => {
    const expanded = jest.fn();
    render(<SearchField onExpandedChange={expanded} />);
    // The icon font reports its load once.
    await act(async () => {});
    // This assertion needs at least one earlier call, so the bar must report its closed state
    // without waiting for a press.
    expect(expanded).toHaveBeenLastCalledWith(false);

    fireEvent.press(screen.getByLabelText('Open search'));
    expect(expanded).toHaveBeenLastCalledWith(true);
    const field = screen.getByPlaceholderText('Search for a venue...');
    // The field is still empty here, so losing focus closes the bar. The same event further down,
    // with "bar" typed, must leave it open.
    fireEvent(field, 'blur');
    expect(screen.queryByPlaceholderText('Search for a venue...')).toBeNull();
    expect(expanded).toHaveBeenLastCalledWith(false);

    fireEvent.press(screen.getByLabelText('Open search'));
    fireEvent.changeText(screen.getByPlaceholderText('Search for a venue...'), 'bar');
    fireEvent(screen.getByDisplayValue('bar'), 'blur');
    expect(screen.getByDisplayValue('bar')).toBeTruthy();

    // Text alone keeps the bar open on blur, so "Cancel" is the way out that works while "bar" is
    // still in the field.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByDisplayValue('bar')).toBeNull();
    expect(screen.getByLabelText('Open search')).toBeTruthy();
    expect(expanded).toHaveBeenLastCalledWith(false);
  });
});

describe('SearchVenueCategoryFilter', () => {
  // Tag 9 has an entry in `tags` and 77 has none, so one render covers both the name and the
  // fallback to the id. The mocks are created once for the whole block and keep their calls from
  // one test to the next.
  const props = {
    offerCategories: [{ id: 3, name: 'Bars' }],
    selectedCategory: 3 as Id | null,
    isAllDealsSelected: false,
    selectedTags: [9, 77] as Id[],
    tags: [{ id: 9, name: 'Rooftop' }] as Tag[],
    searchText: '',
    onSearchTextChange: jest.fn(),
    onAllDealsToggle: jest.fn(),
    onCategoryToggle: jest.fn(),
    onFilterPress: jest.fn(),
    onTagToggle: jest.fn(),
    filteringDate: new Date('2025-12-17T00:00:00Z'),
    onDateChange: jest.fn(),
  };

  it('labels chips by tag name or by id, and a chip removes its tag', () => {
    render(<SearchVenueCategoryFilter {...props} />);
    expect(screen.getByText('Rooftop')).toBeTruthy();
    expect(screen.getByText('77')).toBeTruthy();
    // With tags chosen the Filter button shows its icon alone.
    expect(screen.queryByText('Filter')).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove 77'));
    // The callback gets the numeric id 77, not the chip's text "77"; the matcher tells the two
    // apart.
    expect(props.onTagToggle).toHaveBeenCalledWith(77);
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(props.onFilterPress).toHaveBeenCalled();
  });

  it('holds "All Deals" alone without categories, and hides the day while the field is open', () => {
    render(
      <SearchVenueCategoryFilter
        {...props}
        offerCategories={[]}
        selectedCategory={null}
        isAllDealsSelected
        selectedTags={[]}
      />,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    // The button itself is gone here, whereas in the test above it only loses its text and is
    // still found by its label.
    expect(screen.queryByLabelText('Filter')).toBeNull();
    expect(screen.getByText('17th Dec')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open search'));
    // The day label and the open field exclude each other: "17th Dec" is on screen before the
    // press and gone after it.
    expect(screen.queryByText('17th Dec')).toBeNull();
    expect(screen.getByPlaceholderText('Search venues...')).toBeTruthy();
  });
});

describe('VenuesDatePicker', () => {
  it('opens the calendar on the shown day and hands back the picked day at UTC midnight', () => {
    const onDateChange = jest.fn();
    render(
      <VenuesDatePicker
        filteringDate={new Date('2025-12-17T00:00:00Z')}
        onDateChange={onDateChange}
      />,
    );
    fireEvent.press(screen.getByLabelText('Choose a day'));
    // Reads the value the picker was opened with. The local getters must give 17 December whatever
    // the zone of the machine, and month 11 is December because months count from zero.
    const opened = fakeDatePicker.props.value;
    expect([opened.getFullYear(), opened.getMonth(), opened.getDate()]).toEqual([2025, 11, 17]);
    // A late local time shows that the day is taken from the calendar parts and not from the
    // instant. At UTC-8, 23:30 on the 20th is already 07:30 UTC on the 21st, yet the callback must
    // get the 20th.
    fakeDatePicker.confirm(new Date(2025, 11, 20, 23, 30));
    expect(onDateChange).toHaveBeenCalledWith(new Date('2025-12-20T00:00:00Z'));
    expect(screen.queryByLabelText('Calendar')).toBeNull();

    fireEvent.press(screen.getByLabelText('Choose a day'));
    fakeDatePicker.cancel();
    // The single call is the one from the confirm above, so cancelling adds none.
    expect(onDateChange).toHaveBeenCalledTimes(1);
  });
});

describe('SearchVenueTagsBottomSheet', () => {
  const tags: Tag[] = [
    { id: 9, name: 'Rooftop' },
    { id: 10, name: 'Garden' },
  ];

  // The last column names the one state expected, with null standing for the rows. The loading
  // case still passes both tags, so it is the flag and not an empty list that has to hide the
  // rows.
  it.each<[string, boolean, Tag[], string | null]>([
    ['a spinner while loading', true, tags, 'spinner'],
    ['"No tags available" without tags', false, [], 'No tags available'],
    ['one row per tag', false, tags, null],
  ])('shows %s', (_, isLoadingTags, shown, expected) => {
    render(
      <SearchVenueTagsBottomSheet
        bottomSheetRef={createRef<BottomSheetModal>()}
        tags={shown}
        selectedTags={[10]}
        isLoadingTags={isLoadingTags}
        onTagToggle={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('tags-loading') !== null).toBe(expected === 'spinner');
    expect(screen.queryByText('No tags available') !== null).toBe(expected === 'No tags available');
    const rows = screen.queryAllByRole('checkbox');
    // With 10 selected, Rooftop (9) is unchecked and Garden (10) checked, in list order. The other
    // two cases must show no rows at all.
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual(
      expected === null ? [false, true] : [],
    );
  });

  it('toggles a tag from its row and closes from "✕" and "Select"', () => {
    const onTagToggle = jest.fn();
    const ref = createRef<BottomSheetModal>();
    render(
      <SearchVenueTagsBottomSheet
        bottomSheetRef={ref}
        tags={tags}
        selectedTags={[]}
        isLoadingTags={false}
        onTagToggle={onTagToggle}
      />,
    );
    // The ref is filled on mount, so the spy can only be placed after the render. It sees the call
    // because the sheet's close button goes through the ref's `dismiss`.
    const dismiss = jest.spyOn(ref.current as BottomSheetModal, 'dismiss');
    fireEvent.press(screen.getByText('Garden'));
    expect(onTagToggle).toHaveBeenCalledWith(10);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(dismiss).toHaveBeenCalledTimes(1);

    const onSelect = jest.fn();
    // The footer is rendered on its own, and `screen` then refers to this latest render, so
    // "Select" is looked up in the footer.
    render(<TagSheetFooter onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Select'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('VenuesCalendar on iOS', () => {
  it('confirms the shown day with "Continue" and closes from its icon, with no cancel button', () => {
    // Names the iOS file outright, so the test does not depend on which platform's file the
    // resolver would pick, and bypasses a mock registered for that path.
    const { VenuesCalendar } =
      jest.requireActual<typeof import('./VenuesCalendar.ios')>('./VenuesCalendar.ios');
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const day = new Date(2025, 11, 17);
    render(
      <VenuesCalendar
        visible
        value={day}
        accentColor="#ffd1e9"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(screen.getByText('Select')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(onConfirm).toHaveBeenCalledWith(day);
    // The icon reports through `onCancel`, the calendar's only way to close without a day, as no
    // "Cancel" text is shown.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the event list page through its two uses, the date filter and the search bar, with a fake
 * date picker in place of the native one. `eventsTab` and `search` build the props for each use,
 * `chooseDay` picks a day as a user would, and `rowNames` reads back the rows in list order. The
 * page narrows by day itself, while the search result is the caller's work, so the search tests
 * pass in a list that is already filtered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { Event } from '@/api/records';
import { renderSettled } from '@/stores/testing/renderSettled';
import { fakeDatePicker } from '@/platform/testing/fakeDatePicker';

import { EventListPage, type EventListPageProps } from './EventListPage';
import { textsInListOrder } from './testing/textsInListOrder';

jest.mock('expo-router', () => {
  const mockRouter = { push: jest.fn() };
  return { router: mockRouter, useRouter: () => mockRouter };
});

// Zone Europe/London (jest config); days of March 2026.
const on = (id: string, day: number): Event => ({
  id,
  attributes: { name: `Night ${id}`, startAt: `2026-03-${String(day).padStart(2, '0')}T21:00:00` },
  venue: { name: 'Vault', city: 'Kestrelford' },
});
/**
 * The days are out of order and the 23rd occurs twice, so the expected rows show both what the
 * filter keeps and how it orders them.
 */
const programme = [on('A', 20), on('B', 23), on('C', 24), on('D', 23), on('E', 21)];

/**
 * Reads only texts that begin with "Night ", which leaves out the title, the messages and the
 * button.
 */
const rowNames = () => textsInListOrder(/^Night /);

function renderPage(props: EventListPageProps) {
  return renderSettled(<EventListPage {...props} />);
}

/**
 * Passes one list as both `events` and `rawEvents`, since this use has no filtering by the caller.
 */
const eventsTab = (events: Event[]): EventListPageProps => ({
  title: 'Upcoming Events',
  filteringTags: true,
  events,
  rawEvents: events,
});

function chooseDay(date: Date) {
  // The button reads "Filter by Date" at first and the chosen day afterwards, such as "Mon 23rd
  // Mar", so the pattern accepts both and the helper also works for a second choice.
  fireEvent.press(screen.getByText(/^Filter by Date$|^\w{3} \d+\w{2} \w{3}$/));
  fakeDatePicker.confirm(date);
}

beforeEach(() => jest.mocked(router.push).mockClear());

describe('EventListPage with the date filter', () => {
  // The empty list hides the date button because there would be nothing to filter.
  it('shows the title and the empty sub-header, without the button or rows, for no events', async () => {
    await renderPage(eventsTab([]));

    expect(screen.getByText('Upcoming Events')).toBeTruthy();
    expect(screen.getByText('There are no events at the moment')).toBeTruthy();
    expect(screen.queryByText('Filter by Date')).toBeNull();
    expect(rowNames()).toEqual([]);
  });

  it('lists in the given order until a day is confirmed, then that day first and later days after', async () => {
    await renderPage(eventsTab(programme));
    expect(rowNames()).toEqual(['Night A', 'Night B', 'Night C', 'Night D', 'Night E']);
    expect(screen.queryByText('There are no events at the moment')).toBeNull();

    fireEvent.press(screen.getByText('Filter by Date'));
    // The calendar opens on today while no day is chosen.
    expect(fakeDatePicker.props.value.toDateString()).toBe(new Date().toDateString());
    expect(fakeDatePicker.props.accentColor).toBe('#ffd1e9');
    fakeDatePicker.confirm(new Date(2026, 2, 23));

    expect(screen.getByText('Mon 23rd Mar')).toBeTruthy();
    expect(screen.queryByText('Filter by Date')).toBeNull();
    // B and D fall on the 23rd and lead in their given order; C on the 24th follows, and A on the
    // 20th and E on the 21st are dropped as earlier.
    expect(rowNames()).toEqual(['Night B', 'Night D', 'Night C']);
    expect(screen.queryByLabelText('Calendar')).toBeNull();
  });

  it('keeps the page as it was on cancel, and a second confirm replaces the day', async () => {
    await renderPage(eventsTab(programme));
    fireEvent.press(screen.getByText('Filter by Date'));
    fakeDatePicker.cancel();
    expect(screen.getByText('Filter by Date')).toBeTruthy();
    // Cancelling leaves the day unset, so all five rows remain.
    expect(rowNames()).toHaveLength(5);

    chooseDay(new Date(2026, 2, 24));
    expect(rowNames()).toEqual(['Night C']);

    fireEvent.press(screen.getByText('Tue 24th Mar'));
    // It reopens on the chosen day.
    expect(fakeDatePicker.props.value.getDate()).toBe(24);
    fakeDatePicker.cancel();
    expect(rowNames()).toEqual(['Night C']);

    chooseDay(new Date(2026, 2, 21));
    expect(screen.getByText('Sat 21st Mar')).toBeTruthy();
    // E is the only event on the 21st and comes first. The later ones keep their given order and
    // are not sorted by date: C on the 24th stays ahead of D on the 23rd.
    expect(rowNames()).toEqual(['Night E', 'Night B', 'Night C', 'Night D']);
  });

  it('keeps the chosen day when a new list arrives, and shows no message when nothing is left', async () => {
    const view = await renderPage(eventsTab(programme));
    chooseDay(new Date(2026, 2, 23));

    const refreshed = [on('F', 22), on('G', 23), on('H', 30)];
    // The chosen day is state of the page, so new props on the same mounted page do not reset it.
    // F on the 22nd drops out, G matches the day and H on the 30th is later.
    view.rerender(<EventListPage {...eventsTab(refreshed)} />);
    expect(screen.getByText('Mon 23rd Mar')).toBeTruthy();
    expect(rowNames()).toEqual(['Night G', 'Night H']);

    // Months count from 0, so this is 1 April, after the last event on 30 March.
    chooseDay(new Date(2026, 3, 1));
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('Wed 1st Apr')).toBeTruthy();
    // That message belongs to the search bar's part of the header, which this use does not show.
    expect(screen.queryByText('No events found!')).toBeNull();
  });

  it('keeps every row of a repeated id and opens the event page from a row', async () => {
    // Both events have the id 'A', and the second has no start time either. Row keys must
    // therefore not rest on the id alone, or one of the rows could be lost.
    await renderPage(
      eventsTab([on('A', 20), { ...on('A', 21), attributes: { name: 'Night A again' } }]),
    );

    expect(rowNames()).toEqual(['Night A', 'Night A again']);
    fireEvent.press(screen.getByText('Night A again'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/event-details', params: { id: 'A' } });
  });
});

describe('EventListPage with the search bar', () => {
  // `props` is spread last, so a test can replace the default `onChangeText` with a mock that it
  // holds itself.
  const search = (props: Partial<EventListPageProps>): EventListPageProps => ({
    title: 'Search Events',
    searchBarExist: true,
    onChangeText: jest.fn(),
    ...props,
  });

  // The columns are the full list, the filtered list, the text, and whether the bar and the "No
  // events found!" message appear. The message needs a non-empty text and no rows; with an empty
  // store the bar is hidden and the message goes with it, even for 'zz'.
  it.each([
    ['a text that keeps nothing', programme, [], 'zz', true, true],
    ['an empty text over an empty result', programme, [], '', true, false],
    ['a text that keeps rows', programme, [programme[0]], 'a', true, false],
    ['an empty store', [], [], 'zz', false, false],
  ])('with %s', async (_case, raw, events, text, bar, noMatch) => {
    await renderPage(search({ rawEvents: raw, events, searchText: text }));

    const shows = (node: unknown) => node !== null;
    expect(shows(screen.queryByLabelText('Search'))).toBe(bar);
    expect(shows(screen.queryByText('No events found!'))).toBe(noMatch);
    // The sub-header depends on the full list alone, so a search without a match does not claim
    // that there are no events.
    expect(shows(screen.queryByText('There are no events at the moment'))).toBe(raw.length === 0);
    expect(screen.queryByText('Filter by Date')).toBeNull();
  });

  it('hands typed text and the empty text on "Cancel" to the caller', async () => {
    const onChangeText = jest.fn();
    await renderPage(search({ rawEvents: programme, events: programme, onChangeText }));

    const field = screen.getByLabelText('Search');
    fireEvent(field, 'touchStart');
    fireEvent.changeText(field, 'nig');
    fireEvent.press(screen.getByText('Cancel'));
    // Comparing the whole call list also checks the order and that nothing else was reported.
    expect(onChangeText.mock.calls).toEqual([['nig'], ['']]);
  });
});

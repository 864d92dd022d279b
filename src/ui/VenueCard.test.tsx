/*
 * Runs the same press, line-count and odd-record checks against two venue cards, then checks the
 * small card and the skeleton once each. The router is replaced by a mock whose `push` is shared
 * by all tests, so navigation is judged by the calls it records.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VenueCard } from './VenueCard';
import { VenueCardSkeleton } from './VenueCardSkeleton';
import { VenueCardSmall } from './VenueCardSmall';
import { VenueSearchCard } from './VenueSearchCard';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`. The variable is read only when `useRouter` is called, by which time it
 * is set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const venue = {
  venue_id: 101,
  name: 'The Copper Kettle',
  tag_names: ['Brunch', 'Dog Friendly'],
  progressiveMainHeroImage: ['https://img.example/a?w=10'],
};

// Clears the recorded calls, as the call counts below would otherwise include those of earlier
// tests.
beforeEach(() => mockPush.mockClear());

/**
 * Only the number of lines is read by the name's layout handler, so empty objects will do as
 * lines.
 */
const layOutName = (name: string, lines: number) =>
  act(() => {
    fireEvent(screen.getByText(name), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
    });
  });

describe.each([
  ['VenueCard', VenueCard],
  ['VenueSearchCard', VenueSearchCard],
])('%s', (_name, Card) => {
  it('opens the venue page from the picture and the texts, never from a pill', () => {
    render(<Card item={venue} offerTypeNames={['All-Day Deal', 'Brunch Club']} />);
    // A fired press climbs to the nearest ancestor with a handler, so no push shows that the pill
    // does not sit inside the pressable texts.
    fireEvent.press(screen.getByText('Brunch Club'));
    expect(mockPush).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Brunch, Dog Friendly'));
    // `getByRole` throws on more than one match, so this also pins the card to a single element
    // with the button role.
    fireEvent.press(screen.getByRole('button'));
    expect(mockPush).toHaveBeenCalledTimes(2);
    // The numeric id must arrive as text, and the whole record travels as JSON beside it.
    expect(mockPush).toHaveBeenLastCalledWith({
      pathname: '/venue-details',
      params: { id: '101', venue: JSON.stringify(venue) },
    });
  });

  it('leaves the tags one line after a two-line name, two otherwise', () => {
    render(<Card item={venue} />);
    // A function, so that each call reads the line limit of the latest render.
    const tags = () => screen.getByText('Brunch, Dog Friendly').props.numberOfLines;
    expect(screen.getByText('The Copper Kettle').props.numberOfLines).toBe(2);
    expect(tags()).toBe(2);
    layOutName('The Copper Kettle', 2);
    expect(tags()).toBe(1);
    layOutName('The Copper Kettle', 1);
    expect(tags()).toBe(2);
  });

  it('draws no pill strip without offer types, and survives a record of odd types', () => {
    render(<Card item={{ venue_id: 7, name: 12 as never, tag_names: 5 as never }} />);
    expect(screen.queryByText('Brunch Club')).toBeNull();
    expect(screen.toJSON()).toBeTruthy();
  });
});

it('the small card shows the name and the street and zip of the address', () => {
  render(
    <VenueCardSmall
      brandName="Foundry 19"
      source={['https://img.example/logo?w=10', 'https://img.example/logo?w=50']}
      brandAddress={{ street: "19 Weaver's Yard", postalCode: 'KF1 5WY', zip: 'KF1 5WY' }}
    />,
  );
  expect(screen.getByText('Foundry 19')).toBeTruthy();
  expect(screen.getByText("19 Weaver's Yard, KF1 5WY")).toBeTruthy();
});

it('the skeleton draws without data', () => {
  render(<VenueCardSkeleton />);
  expect(screen.getByTestId('venue-card-skeleton')).toBeTruthy();
});

/*
 * Renders the whole home screen over a stubbed getEvents and checks what ends up on it: section
 * order, empty states, which events are listed, the featured event, the optional quick filters and
 * brands, and events with wrong-typed texts. Each test first sets the shared store object and the
 * theme config, then calls renderHome, because the screen reads both while it renders. The store
 * fields that tests change are put back before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getEvents } from '@/api';
import type { Event, MarketingSection } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import type { AppDataStore } from '@/stores/AppDataProvider';
import { editThemeConfig } from '@/stores/testing/editableThemeConfig';
import { renderScreen } from '@/stores/testing/renderScreen';

import { WRONG_TYPES, wrongTypedTexts } from '../../demo-backend/faults';

import EventsHome from './EventsHome';

// The theme module is swapped for an editable one because the tests assign to its fields.
// requireActual is called inside the factory since jest hoists jest.mock above the imports.
jest.mock('@/config/themeConfig', () =>
  jest.requireActual('@/stores/testing/editableThemeConfig').unfrozenThemeConfigModule(),
);
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), getEvents: jest.fn() }));
// The router export and useRouter() share one object, so a press handled through the hook is seen
// by the router.push that the tests assert on.
jest.mock('expo-router', () => {
  const mockRouter = { push: jest.fn() };
  return { router: mockRouter, useRouter: () => mockRouter };
});
jest.mock('@/ui/LogoContainer', () => ({ LogoContainer: () => null }));
// The stub draws just the section's title, which is all the order test looks for.
jest.mock('@/galleries/GalleriesSection', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { GalleriesSection: () => <MockText>Latest Galleries</MockText> };
});
jest.mock('@/news/NewsSection', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { NewsSection: () => <MockText>Latest News</MockText> };
});

/**
 * Shared by the tests, which fill in its fields before rendering; renderHome passes on whatever
 * they hold at that moment.
 */
const mockStores = {
  appData: {
    orgId: 46,
    brands: [] as AppDataStore['brands'],
    galleries: [] as AppDataStore['galleries'],
    news: [] as AppDataStore['news'],
    isLoading: false,
    refreshApp: jest.fn(),
    setEvents: jest.fn(),
  },
  locations: undefined as MarketingSection[] | undefined,
};

const config = editThemeConfig(themeConfig);

/** Events named "Event n", starting on day n of March, handed over in reverse. */
function eventsStartingOn(count: number): Event[] {
  // A count of 3 gives Event 3, Event 2, Event 1, starting on days 03, 02 and 01. Because the
  // input is reversed, a test that expects Event 1 first also proves the sorting. The count must
  // stay at 31 or below to give valid March dates.
  return Array.from({ length: count }, (_, index) => ({
    id: String(index + 1),
    attributes: {
      name: `Event ${index + 1}`,
      startAt: `2025-03-${String(index + 1).padStart(2, '0')}T20:00:00Z`,
    },
    venue: { name: 'Vault', city: 'Leeds' },
  })).reverse();
}

async function renderHome(events: Event[]) {
  // The response has to be in place before the render, which may already ask for the events. The
  // cast spares the tests the rest of the response type.
  jest.mocked(getEvents).mockResolvedValue({ data: { events } } as never);
  renderScreen(<EventsHome />, {
    appData: mockStores.appData,
    locations: mockStores.locations,
  });
  // The spinner is checked before anything is awaited, which proves the first-load state. Once it
  // is gone, tests can query the loaded home.
  expect(screen.getByLabelText('Loading events')).toBeTruthy();
  // The first draw of the whole home can take over a second on a busy machine.
  await waitFor(() => expect(screen.queryByLabelText('Loading events')).toBeNull(), {
    timeout: 10_000,
  });
}

function textsIn(node: ReactTestInstance): string[] {
  // String() accepts children of any type; a Text with several children comes out as one string
  // joined by commas.
  return node.findAllByType(Text).map((text) => String(text.props.children));
}

const upcoming = () => screen.getByTestId('upcoming-events');

beforeEach(() => {
  mockStores.appData.brands = [];
  mockStores.appData.galleries = [];
  mockStores.appData.news = [];
  mockStores.locations = undefined;
  // The reset also drops the response set by the previous test, so a test gets events only through
  // its own renderHome call.
  jest.mocked(getEvents).mockReset();
});

describe('EventsHome', () => {
  it.each([
    ['classic', ['Latest Galleries', 'Upcoming Events', 'Latest News']],
    ['modern', ['Upcoming Events', 'Latest Galleries', 'Latest News']],
  ])('orders the sections for the %s home style', async (style, order) => {
    config.homePage.homePagestyle = style;
    // Galleries and news each need a record here, since the home leaves out those sections when
    // their lists are empty.
    mockStores.appData.galleries = [{ gallery_id: 1 }];
    mockStores.appData.news = [{ news_id: 1 }];
    await renderHome([]);

    // The texts come in tree order, so keeping just the three titles leaves them in drawing order,
    // and one comparison checks both presence and order.
    const headers = textsIn(screen.root).filter((text) => order.includes(text));
    expect(headers).toEqual(order);
  });

  it('leaves out empty galleries and news, and shows the empty home without a selection', async () => {
    await renderHome([]);

    // Two copies are expected: the empty events section draws one and the banner area at the top
    // accounts for the other.
    expect(screen.getAllByText('There are no events listed.')).toHaveLength(2);
    expect(screen.getAllByText('Please come back soon')).toHaveLength(2);
    expect(screen.getByText('Next Up')).toBeTruthy();
    expect(screen.queryByText('Latest Galleries')).toBeNull();
    expect(screen.queryByText('Latest News')).toBeNull();
  });

  // The columns are the configured count, the number of events and the names expected. A count of
  // 3 is used as given, 0 falls back to five, and 200 with only two events lists both.
  it.each([
    [3, 8, ['Event 1', 'Event 2', 'Event 3']],
    [0, 8, ['Event 1', 'Event 2', 'Event 3', 'Event 4', 'Event 5']],
    [200, 2, ['Event 1', 'Event 2']],
  ])(
    'noOfEventsVisible %i with %i events lists the earliest %j',
    async (configured, count, shown) => {
      config.homePage.noOfEventsVisible = configured;
      await renderHome(eventsStartingOn(count));

      await within(upcoming()).findByText('Event 1');
      const names = textsIn(upcoming()).filter((text) => text.startsWith('Event '));
      expect(names).toEqual(shown);
    },
  );

  it('shows the featured event in the banner even when the list does not reach it', async () => {
    config.homePage.noOfEventsVisible = 2;
    // featuredEvent is JSON text holding the id. With two visible events the list stops at Event
    // 2, so Event 6 can only come from a banner choice that looks at the full list.
    mockStores.locations = [{ id: 1, featuredEvent: '{"id":"6"}', bannerType: 'event' }];
    await renderHome(eventsStartingOn(6));

    expect(screen.getByText('Featured')).toBeTruthy();
    expect(screen.getByText('Event 6')).toBeTruthy();
    expect(within(upcoming()).queryByText('Event 6')).toBeNull();
    expect(getEvents).toHaveBeenCalledWith({ orgId: 46, locationsIds: [1] });
  });

  /** The texts of the home top to bottom, each with whether it sits in the inset view. */
  function topTexts(): [string, boolean][] {
    const inset = screen.getByTestId('home-inset');
    // getByText throws when a text occurs more than once, so each text kept by the filter has to
    // be unique on the screen.
    return textsIn(screen.root)
      .filter((text) => ['TONIGHT', 'Tonight', 'Next Up', 'Our Brands', 'Neon Tide'].includes(text))
      .map((text) => [text, isInside(screen.getByText(text), inset)]);
  }

  function isInside(node: ReactTestInstance, ancestor: ReactTestInstance | null | undefined) {
    // Climbs the parent links to the root; the node itself counts as inside.
    for (let at: ReactTestInstance | null = node; at; at = at.parent)
      if (at === ancestor) return true;
    return false;
  }

  // The columns are the quick filters switch, the brands switch and the texts expected from top to
  // bottom. "Our Brands" is inside the inset but "Neon Tide" is not, because the header is drawn
  // in the padded view and the strip below it.
  it.each([
    [false, false, [['Next Up', true]]],
    [
      true,
      false,
      [
        ['Tonight', true],
        ['Next Up', true],
      ],
    ],
    [
      false,
      true,
      [
        ['Next Up', true],
        ['Our Brands', true],
        ['Neon Tide', false],
      ],
    ],
    [
      true,
      true,
      [
        ['Tonight', true],
        ['Next Up', true],
        ['Our Brands', true],
        ['Neon Tide', false],
      ],
    ],
  ])('with the quick filters %s and the brands %s shows %j', async (tabs, brands, shown) => {
    config.homePageInclude.tabs = tabs;
    config.homePageInclude.brands = brands;
    config.bannerStyle = 'classic';
    mockStores.appData.brands = [
      { id: 501, name: 'Neon Tide', coverImage: 'https://cdn.example/n.jpg' },
    ];
    await renderHome([]);

    expect(topTexts()).toEqual(shown);
  });

  it('opens a brand page from the strip with the id as text', async () => {
    config.homePageInclude.brands = true;
    mockStores.appData.brands = [{ id: 501, name: 'Neon Tide' }];
    await renderHome([]);

    fireEvent.press(screen.getByText('Neon Tide'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/brand-details', params: { id: '501' } });
  });

  it.each([
    ...WRONG_TYPES.map((kind) => [`a ${kind}`, kind] as const),
    ['a mix', undefined] as const,
  ])('draws events with %s in every text field, the featured one included', async (_case, kind) => {
    mockStores.locations = [{ id: 1, featuredEvent: '{"id":"2"}', bannerType: 'event' }];
    // The events arrive in reverse, so index 1 of the three is Event 2, the one whose id is put
    // back below to match the featured id "2".
    const { events } = wrongTypedTexts({ events: eventsStartingOn(3) }, kind) as {
      events: Event[];
    };
    // The featured event keeps its id, so the banner draws it too.
    events[1] = { ...events[1], id: '2' };
    await renderHome(events);

    expect(screen.getByText('Upcoming Events')).toBeTruthy();
    expect(screen.getByText('Featured')).toBeTruthy();
  });
});

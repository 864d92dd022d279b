/*
 * Checks both home news layouts with generated items: how many cards appear, where the strip ends,
 * where a press leads and how the View All switch acts. Tests edit the theme config before
 * rendering, and the router mock records pushes instead of navigating.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import type { NewsItem } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { editThemeConfig } from '@/stores/testing/editableThemeConfig';

import { NewsSection } from './NewsSection';
import { renderSettled } from '@/stores/testing/renderSettled';
import { NewsSectionVertical } from './NewsSectionVertical';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of an imported name.
jest.mock('@/config/themeConfig', () =>
  jest.requireActual('@/stores/testing/editableThemeConfig').unfrozenThemeConfigModule(),
);
// Both ways to reach the router share one object, so a push through either lands in the same mock.
jest.mock('expo-router', () => {
  const mockRouter = { push: jest.fn() };
  return { router: mockRouter, useRouter: () => mockRouter };
});

const config = editThemeConfig(themeConfig);
const homeStyles = { gap: { height: 48 }, padingContainer: { paddingHorizontal: 16 } };

/**
 * Numbering starts at 1, so newsItems(3) gives News 1 to News 3 with ids 1 to 3, all with the same
 * creation time.
 */
function newsItems(count: number): NewsItem[] {
  return Array.from({ length: count }, (_, index) => ({
    news_id: index + 1,
    title: `News ${index + 1}`,
    preview_decription: `Preview ${index + 1}`,
    created_at: '2026-03-03T19:05:00',
    cover: `cover-${index + 1}`,
  }));
}

/** The card titles shown, in order. */
function shownCards() {
  // The anchored pattern keeps the "Latest News" heading and the preview lines out of the result.
  return screen.queryAllByText(/^News \d+$/).map((title) => title.props.children as string);
}

/** The end margin of the card frame around a title: the nearest ancestor that sets one. */
function rightMarginOf(title: string): unknown {
  // The margin sits on the card's outer View, not on the text, so the search climbs until some
  // ancestor sets one.
  for (let node = screen.getByText(title).parent; node; node = node.parent) {
    const margin = StyleSheet.flatten(node.props.style)?.marginRight;
    if (margin !== undefined) return margin;
  }
  return undefined;
}

beforeEach(() => jest.mocked(router.push).mockClear());

describe('NewsSection strip', () => {
  // Columns are items given, configured count and cards expected: 0 and undefined fall back to 5,
  // while 10 with 8 items shows all 8.
  it.each([
    [8, 5, 5],
    [3, 5, 3],
    [8, 0, 5],
    [8, undefined, 5],
    [8, 10, 8],
  ])('with %i items and noOfNewsVisible %p shows %i cards', async (length, configured, shown) => {
    config.homePage.noOfNewsVisible = configured as number;
    await renderSettled(<NewsSection news={newsItems(length)} styles={homeStyles} />);

    const titles = shownCards();
    expect(titles).toEqual(newsItems(shown).map((item) => item.title));
    // Only the last card may carry the strip's end margin; a lone card is first and last at once,
    // hence the condition below.
    expect(rightMarginOf(titles[titles.length - 1])).toBe(16);
    if (shown > 1) expect(rightMarginOf(titles[0])).toBeUndefined();
  });

  it('shows the date line, and opens the tapped article by its id', async () => {
    await renderSettled(<NewsSection news={newsItems(3)} styles={homeStyles} />);
    expect(screen.getAllByText('Tue 3rd Mar')).toHaveLength(3);
    fireEvent.press(screen.getByText('News 3'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/news-details', params: { id: '3' } });
  });

  it('opens the stack news page from "View All", and hides it when switched off', async () => {
    const { unmount } = await renderSettled(
      <NewsSection news={newsItems(2)} styles={homeStyles} />,
    );
    fireEvent.press(screen.getByText('View All'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/news',
      params: { filter: 'Latest News' },
    });
    unmount();

    // latestNewsHeading reads the switch on each render, so setting it just before this render is
    // enough.
    config.homePage.isViewAllButtonVisibleNews = false;
    await renderSettled(<NewsSectionVertical news={newsItems(2)} />);
    expect(screen.getByText('Latest News')).toBeTruthy();
    expect(screen.queryByText('View All')).toBeNull();
  });
});

describe('NewsSectionVertical', () => {
  it.each([
    [8, 5],
    [3, 3],
  ])('with %i items shows %i cards whatever the strip count', async (length, shown) => {
    // The strip would show all 8 items with this value, so getting 5 proves the vertical layout
    // keeps its own limit.
    config.homePage.noOfNewsVisible = 10;
    await renderSettled(<NewsSectionVertical news={newsItems(length)} />);
    expect(shownCards()).toEqual(newsItems(shown).map((item) => item.title));
  });
});

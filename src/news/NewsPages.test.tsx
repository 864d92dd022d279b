/*
 * Runs the same tests over the tab page and the stack page of the news. A table holds what differs
 * between them: the date lines, the bottom margin of the last card and whether there is a back
 * arrow. renderPage puts the given list into the mocked store first and then renders, and it has
 * to be awaited before anything is looked up on the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { NewsItem } from '@/api/records';
import { useAppData } from '@/stores/AppDataProvider';

import { renderSettled } from '@/stores/testing/renderSettled';
import NewsStack from './NewsStack';
import NewsTab from './NewsTab';

jest.mock('expo-router', () => {
  const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
  return { router: mockRouter, useRouter: () => mockRouter };
});
jest.mock('@/stores/AppDataProvider', () => ({ useAppData: jest.fn() }));

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/**
 * The first id is text and the others are numbers, to show that ids are passed on unchanged. The
 * times cover the edges of the 12-hour clock: 00:30 reads 12AM and 12:30 reads 12PM.
 */
const news: NewsItem[] = [
  { news_id: '7', title: 'First', preview_decription: 'One', created_at: '2026-03-03T19:05:00' },
  { news_id: 8, title: 'Second', preview_decription: 'Two', created_at: '2026-03-03T00:30:00' },
  { news_id: 9, title: 'Third', preview_decription: 'Three', created_at: '2026-03-03T12:30:00' },
];

async function renderPage(Page: ComponentType, list: NewsItem[]) {
  jest.mocked(useAppData).mockReturnValue({ news: list } as never);
  await renderSettled(
    <SafeAreaProvider initialMetrics={metrics}>
      <Page />
    </SafeAreaProvider>,
  );
}

/** The bottom margin of the card around a title: the nearest ancestor that sets one. */
function bottomMarginOf(title: string): unknown {
  for (let node = screen.getByText(title).parent; node; node = node.parent) {
    const margin = StyleSheet.flatten(node.props.style)?.marginBottom;
    // A margin counts only on a node with the button role, so the spacing of texts and views
    // inside the card is passed over.
    if (margin !== undefined && node.props.accessibilityRole === 'button') return margin;
  }
  // The climb passed the root without a match, which is the expected result for a card that is not
  // the last.
  return undefined;
}

const pages: [string, ComponentType, string[], number, boolean][] = [
  ['tab', NewsTab, ['Tue 3rd Mar', 'Tue 3rd Mar', 'Tue 3rd Mar'], 16, false],
  [
    'stack',
    NewsStack,
    ['Tue 3rd Mar at 7PM', 'Tue 3rd Mar at 12AM', 'Tue 3rd Mar at 12PM'],
    70,
    true,
  ],
];

describe.each(pages)('the %s news page', (_name, Page, dates, lastMargin, hasBackArrow) => {
  // The push mock is shared by both pages' runs, so an earlier tap must not satisfy a later check.
  beforeEach(() => jest.mocked(router.push).mockClear());

  it('lists every item in store order with its date line', async () => {
    await renderPage(Page, news);
    expect(screen.getByText('Latest News')).toBeTruthy();
    expect(screen.queryByText('There are no news at the moment')).toBeNull();
    // Matches come back in tree order, so comparing the whole list checks the order as well as the
    // presence.
    expect(screen.getAllByText(/^(First|Second|Third)$/).map((t) => t.props.children)).toEqual([
      'First',
      'Second',
      'Third',
    ]);
    // The tab page leaves out the hour, which makes its three dates the same text; getByText would
    // throw on several matches.
    for (const date of dates) expect(screen.getAllByText(date).length).toBeGreaterThan(0);
    // The queryAll form returns an empty list where getAll would throw, so the tab page can expect
    // zero arrows.
    expect(screen.queryAllByLabelText('Back')).toHaveLength(hasBackArrow ? 1 : 0);
  });

  it('gives only the last card its bottom margin', async () => {
    await renderPage(Page, news);
    expect(bottomMarginOf('Third')).toBe(lastMargin);
    expect(bottomMarginOf('First')).toBeUndefined();
  });

  it('opens the tapped article with its id as received', async () => {
    await renderPage(Page, news);
    fireEvent.press(screen.getByText('First'));
    // The id must still be the text "7"; the number 7 would not match here.
    expect(router.push).toHaveBeenCalledWith({ pathname: '/news-details', params: { id: '7' } });
  });

  it('shows the empty-list line without news', async () => {
    await renderPage(Page, []);
    expect(screen.getByText('Latest News')).toBeTruthy();
    expect(screen.getByText('There are no news at the moment')).toBeTruthy();
  });
});

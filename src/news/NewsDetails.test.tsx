/*
 * Renders the article page with its two inputs mocked, the route's `id` and the store's `news`,
 * and reads the result off the screen. Each test goes through `renderArticle`, which sets both
 * mocks before it draws, so a case is just an id and a list. Link tests press the text of a link
 * inside the decoded body and watch both ways an address could be opened. The remaining cases
 * check that the frame and its back arrows survive an article that is missing or unreadable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import * as Linking from 'expo-linking';
import { router, useLocalSearchParams } from 'expo-router';
import { Linking as NativeLinking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { NewsItem } from '@/api/records';
import { useAppData } from '@/stores/AppDataProvider';
import { guardConsole } from '@/stores/testing/consoleGuard';

import NewsDetails from './NewsDetails';

// The factory builds one router object and hands it out both as `router` and through `useRouter`,
// so a press on a back arrow reaches the same `back` spy whichever of the two the component uses.
jest.mock('expo-router', () => {
  const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
  return { router: mockRouter, useRouter: () => mockRouter, useLocalSearchParams: jest.fn() };
});
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('@/stores/AppDataProvider', () => ({ useAppData: jest.fn() }));

guardConsole();

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/**
 * `content` is HTML wrapped by `JSON.stringify`, the form that `decodeArticleHtml` expects; plain
 * HTML here would decode to an empty body.
 */
const article: NewsItem = {
  news_id: 42,
  title: 'Opening Night',
  created_at: '2026-03-03T19:05:00',
  cover: 'cover-42',
  content: JSON.stringify(
    '<p>Doors at <b>nine</b> "sharp".</p>' +
      '<a href="javascript:alert(1)">Script link</a> ' +
      '<a href="intent://scan#Intent;scheme=zxing;end">Intent link</a> ' +
      '<a href="https://example.com/tickets">Web link</a> ' +
      '<a href="mailto:events@example.com">Mail link</a>',
  ),
};

/**
 * `id` is `unknown` so that cases can pass an array as well as a text. `newsFailed` is left out of
 * the store value, so it is undefined and the page goes past its error branch.
 */
function renderArticle(id: unknown, news: NewsItem[] = [article]) {
  jest.mocked(useLocalSearchParams).mockReturnValue({ id } as never);
  jest.mocked(useAppData).mockReturnValue({ news } as never);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NewsDetails />
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // The renderer's own link handler would open any scheme through this.
  jest.spyOn(NativeLinking, 'openURL').mockResolvedValue(true);
});

it('shows the article that "042" names, its date with the hour and its decoded body', () => {
  renderArticle('042');
  expect(screen.getByText('Opening Night')).toBeTruthy();
  expect(screen.getByText('Tue 3rd Mar at 7PM')).toBeTruthy();
  expect(screen.getByText('nine')).toBeTruthy();
  // The JSON text's quotes and escapes are gone; the article's own quotes stay.
  expect(screen.getByText(/ "sharp"\./)).toBeTruthy();
  expect(screen.queryByText(/\\"|<p>/)).toBeNull();
});

it.each([
  ['Web link', 'https://example.com/tickets'],
  ['Mail link', 'mailto:events@example.com'],
])('opens the %s of the body', (label, address) => {
  renderArticle('42');
  fireEvent.press(screen.getByText(label));
  expect(Linking.openURL).toHaveBeenCalledWith(address);
});

it.each([['Script link'], ['Intent link']])('never opens the %s of the body', (label) => {
  renderArticle('42');
  fireEvent.press(screen.getByText(label));
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(NativeLinking.openURL).not.toHaveBeenCalled();
});

// The last two rows do find article 42; their title is removed so that the check for a missing
// "Opening Night" holds for them too.
it.each([
  ['an unknown id', '99', [article]],
  ['a text id', 'abc', [article]],
  ['an empty id', '', [article]],
  ['a repeated id', ['42', '42'], [article]],
  ['an empty store', '42', []],
  ['content that is not JSON', '42', [{ ...article, title: undefined, content: '<p>raw' }]],
  ['no content at all', '42', [{ ...article, title: undefined, content: undefined }]],
])('draws the frame with an empty body for %s', (_label, id, news) => {
  renderArticle(id, news as NewsItem[]);
  expect(screen.queryByText('Opening Night')).toBeNull();
  expect(screen.queryByText(/raw|Doors/)).toBeNull();
  const arrows = screen.getAllByLabelText('Back');
  expect(arrows).toHaveLength(2);
  // The first arrow in tree order is pressed because the fixed one, drawn after the scroll view,
  // takes no touches until the page has scrolled.
  fireEvent.press(arrows[0]);
  expect(router.back).toHaveBeenCalled();
});

it.each([
  ['an unknown id', '99'],
  ['an article without a cover', '43'],
])('asks for no cover picture for %s: its box keeps the loading colour', (_label, id) => {
  // Id 43 does name an article, so its null source comes from the empty cover and not from a
  // failed lookup. Comparing with `[null]` also proves that exactly one image is drawn.
  renderArticle(id, [article, { ...article, news_id: 43, cover: '' }]);
  const covers = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  expect(covers).toEqual([null]);
});

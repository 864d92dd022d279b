/*
 * Checks the two places that list galleries: the home section with its strip, and the full page.
 * The section gets its galleries as a prop, the page reads them from a mocked store that storeWith
 * fills, and both are built from the same numbered records. Theme settings are changed in place
 * before a render, and presses are checked through the mocked router's push.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import type { PhotoGallery } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { renderSettled } from '@/stores/testing/renderSettled';
import { useAppData } from '@/stores/AppDataProvider';
import { editThemeConfig } from '@/stores/testing/editableThemeConfig';

import Galleries from './Galleries';
import { GalleriesSection } from './GalleriesSection';

// Swaps in a theme config that can be written to, since the tests below assign to its homePage
// settings.
jest.mock('@/config/themeConfig', () =>
  jest.requireActual('@/stores/testing/editableThemeConfig').unfrozenThemeConfigModule(),
);
jest.mock('expo-router', () => {
  const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
  return { router: mockRouter, useRouter: () => mockRouter };
});
jest.mock('@/stores/AppDataProvider', () => ({ useAppData: jest.fn() }));

const config = editThemeConfig(themeConfig);
const homeStyles = { gap: { height: 48 }, padingContainer: { paddingHorizontal: 16 } };

/**
 * Ids start at 11, so 'Gallery 12' is the second card. Only the first gallery has a count of 1;
 * the others have 42.
 */
function galleries(count: number): PhotoGallery[] {
  return Array.from({ length: count }, (_, index) => ({
    gallery_id: index + 11,
    gallery_name: `Gallery ${index + 11}`,
    gallery_date: '2024-05-04T20:00:00',
    picture_count: index === 0 ? 1 : 42,
    cover: `cover-${index + 11}`,
  }));
}

function shownTitles() {
  return screen.queryAllByText(/^Gallery \d+$/).map((title) => title.props.children as string);
}

/** The end margin of the card frame around a title: the nearest ancestor that sets one. */
function rightMarginOf(title: string): unknown {
  // Climbs from the title's parent and stops at the first margin that is set, even 0. If none is
  // found up to the root, the result is undefined.
  for (let node = screen.getByText(title).parent; node; node = node.parent) {
    const margin = StyleSheet.flatten(node.props.style)?.marginRight;
    if (margin !== undefined) return margin;
  }
  return undefined;
}

function storeWith(list: PhotoGallery[]) {
  jest.mocked(useAppData).mockReturnValue({ galleries: list } as ReturnType<typeof useAppData>);
}

// Two tests expect the same push for gallery 12, so a call left over from the first would satisfy
// the second.
beforeEach(() => jest.mocked(router.push).mockClear());

describe('GalleriesSection', () => {
  // Each row holds the number of galleries, the setting and the cards expected. A setting of 0 or
  // undefined falls back to five, and a list shorter than the setting is shown whole.
  it.each([
    [8, 5, 5],
    [3, 5, 3],
    [8, 0, 5],
    [8, undefined, 5],
    [1, 5, 1],
  ])(
    'with %i galleries and noOfGalleriesVisible %p shows %i cards',
    async (length, configured, shown) => {
      // The cast lets the undefined row past the setting's number type.
      config.homePage.noOfGalleriesVisible = configured as number;
      await renderSettled(<GalleriesSection galleries={galleries(length)} styles={homeStyles} />);

      const titles = shownTitles();
      // Comparing with a freshly built list proves that the strip keeps the first galleries in
      // order, not just the right number of them.
      expect(titles).toEqual(galleries(shown).map((gallery) => gallery.gallery_name));
      expect(rightMarginOf(titles[titles.length - 1])).toBe(16);
    },
  );

  it('shows the card texts and opens the tapped gallery by its id', async () => {
    await renderSettled(<GalleriesSection galleries={galleries(2)} styles={homeStyles} />);
    expect(screen.getAllByText('Sat 4th May')).toHaveLength(2);
    // getByText needs exactly one match, which holds because the second gallery reads 42.
    expect(screen.getByText('1 Photos')).toBeTruthy();
    fireEvent.press(screen.getByText('Gallery 12'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/gallery', params: { id: '12' } });
  });

  it('opens the full list from "View All", and hides it when switched off', async () => {
    // The section reads the switch while rendering, so the first tree is unmounted and a second
    // one rendered after the change.
    const { unmount } = await renderSettled(
      <GalleriesSection galleries={galleries(2)} styles={homeStyles} />,
    );
    fireEvent.press(screen.getByText('View All'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/galleries',
      params: { filter: 'Latest Galleries' },
    });
    unmount();

    config.homePage.isViewAllButtonVisibleGalleries = false;
    await renderSettled(<GalleriesSection galleries={galleries(2)} styles={homeStyles} />);
    expect(screen.getByText('Latest Galleries')).toBeTruthy();
    expect(screen.queryByText('View All')).toBeNull();
  });
});

describe('Galleries page', () => {
  it('lists every gallery of the store and opens the tapped one', async () => {
    // Eight galleries are more than the strip's five, so a page cut by the same limit would fail
    // here.
    storeWith(galleries(8));
    await renderSettled(<Galleries />);
    expect(shownTitles()).toEqual(galleries(8).map((gallery) => gallery.gallery_name));
    expect(screen.queryByText('There are no galleries at the moment')).toBeNull();
    fireEvent.press(screen.getByText('Gallery 12'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/gallery', params: { id: '12' } });
  });

  it('shows its header, back arrow and empty-list line without galleries', async () => {
    storeWith([]);
    await renderSettled(<Galleries />);
    expect(screen.getByText('Galleries')).toBeTruthy();
    expect(screen.getByText('There are no galleries at the moment')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(shownTitles()).toEqual([]);
  });
});

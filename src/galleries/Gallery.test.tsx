/*
 * Renders the gallery page with its route, network call and file sharing mocked, and follows it
 * from the id in the route to the drawn and shared pictures. The store holds a single gallery,
 * number 12, while the pictures come from the mocked request. Picture sizes come from a table that
 * stands in for the native probe. Before each test the defaults are set up again, so a test
 * overrides just the answers it is about, and does so before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useLocalSearchParams } from 'expo-router';
import { Image as NativeImage, StyleSheet } from 'react-native';

import { getGalleryPictures } from '@/api';
import { buildSettings } from '@/config/buildSettings';
import type { GalleryPicture, PhotoGallery } from '@/api/records';
import * as share from '@/platform/share';
import { renderScreen } from '@/stores/testing/renderScreen';
import { guardConsole } from '@/stores/testing/consoleGuard';
import { getGalleryImgUrl } from '@/ui/getGalleryImgUrl';

import Gallery from './Gallery';

jest.mock('expo-router', () => {
  // One router object for both exports, so calls through either reach the same mocks.
  const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
  return { router: mockRouter, useRouter: () => mockRouter, useLocalSearchParams: jest.fn() };
});
jest.mock('@/api', () => ({ getGalleryPictures: jest.fn() }));
jest.mock('@/platform/share', () => ({
  cacheDirectory: () => 'file:///cache/',
  isSharingAvailable: jest.fn(),
  downloadToFile: jest.fn(),
  shareFile: jest.fn(),
  deleteFile: jest.fn(),
}));

/**
 * Shadows the global console in this file, so that tests can read the logged lines.
 */
const console = guardConsole();
const fetchPictures = jest.mocked(getGalleryPictures);
const port = jest.mocked(share);

/**
 * The count of 42 differs on purpose from the four pictures below: the heading must take it from
 * here, not from the loaded list.
 */
const summerParty: PhotoGallery = {
  gallery_id: 12,
  gallery_name: 'Summer Party',
  gallery_date: '2024-05-04T20:00:00',
  picture_count: 42,
  cover: 'cover-12',
  logo: 'logo-12',
};

const pictures: GalleryPicture[] = [
  { picture_id: 1, picture_key: 'landscape', date_added: '2024-05-01T10:00:00' },
  { picture_id: 2, picture_key: 'square', date_added: '2024-05-01T10:00:00' },
  { picture_id: 3, picture_key: 'portrait', date_added: '2024-05-01T10:00:00' },
  { picture_id: 4, picture_key: 'unmeasured', date_added: '2024-05-01T10:00:00' },
];

/** The 640-wide rendition the page draws for a picture key. */
const pictureUrl = (key: string) => `${buildSettings.galleryCdnUrl}/${key}?width=640`;

/**
 * Keyed by the full URL, so a probe at another width finds no size. 'unmeasured' has no entry,
 * which makes its probe fail.
 */
const probedSizes: Record<string, [number, number]> = {
  [pictureUrl('landscape')]: [640, 427],
  [pictureUrl('square')]: [640, 640],
  [pictureUrl('portrait')]: [427, 640],
};

function answer(list: unknown) {
  return { data: { data: list }, status: 200, headers: {} } as Awaited<
    ReturnType<typeof getGalleryPictures>
  >;
}

/**
 * The id is `unknown` because broken routes are tested too, with a missing id or an array.
 */
function renderGallery(id: unknown) {
  jest.mocked(useLocalSearchParams).mockReturnValue({ id } as never);
  return renderScreen(<Gallery />, { appData: { orgId: 46, galleries: [summerParty] } })
    .queryClient;
}

/** Drawn height of the gallery picture with this key. */
function pictureHeightOf(key: string): unknown {
  const url = pictureUrl(key);
  // Searches the serialized source for the URL, so the helper does not depend on the shape of the
  // source object.
  const image = screen
    .UNSAFE_getAllByType(Image)
    .find((node) => JSON.stringify(node.props.source).includes(url));
  return StyleSheet.flatten(image?.props.style)?.height;
}

// Clearing forgets the calls but keeps implementations, so whatever a test replaced is set back
// here.
beforeEach(() => {
  jest.clearAllMocks();
  fetchPictures.mockResolvedValue(answer(pictures));
  // Calls back synchronously, so sizes are known as soon as the effects have run.
  jest.spyOn(NativeImage, 'getSize').mockImplementation((url, onSize, onError) => {
    const size = probedSizes[url];
    if (size) onSize(...size);
    else onError?.(new Error('probe failed'));
  });
  port.isSharingAvailable.mockResolvedValue(true);
  port.downloadToFile.mockImplementation(async (_url, fileUri) => ({ uri: fileUri, status: 200 }));
  port.shareFile.mockResolvedValue(undefined);
  port.deleteFile.mockResolvedValue(undefined);
});

it('loads the pictures of the gallery in the route and heads them from the store', async () => {
  const queryClient = renderGallery('12');
  expect(await screen.findByText('Summer Party')).toBeTruthy();
  expect(screen.getByText('Sat 4th May • 42 Photos')).toBeTruthy();
  expect(screen.getAllByLabelText('Share picture')).toHaveLength(4);
  // The route's text '12' becomes a number in the request but stays text in the cache key below.
  expect(fetchPictures).toHaveBeenCalledWith({ galleryId: 12 }, { page_size: 99999 });
  expect(queryClient.getQueryData(['galleryPictures', 46, '12'])).toEqual(pictures);
});

it('sizes each picture by its probed proportions', async () => {
  renderGallery('12');
  await screen.findByText('Summer Party');
  // Proportions of about 1.5, 1 and 0.67 give heights of 240, 320 and 550.
  expect(pictureHeightOf('landscape')).toBe(240);
  expect(pictureHeightOf('square')).toBe(320);
  expect(pictureHeightOf('portrait')).toBe(550);
  // The failed probe leaves the starting proportion of 1, hence the same height as the square.
  expect(pictureHeightOf('unmeasured')).toBe(320);
  expect(console.lines()).toContain('Error fetching image dimensions: probe failed');
});

it('still loads a gallery the store lacks, with an empty title and no count', async () => {
  renderGallery('13');
  expect(await screen.findByText('0 Photos')).toBeTruthy();
  expect(screen.queryByText('Summer Party')).toBeNull();
  expect(screen.getAllByLabelText('Share picture')).toHaveLength(4);
  expect(fetchPictures).toHaveBeenCalledWith({ galleryId: 13 }, { page_size: 99999 });
});

// Not a number, empty, absent, and a repeated parameter that arrives as an array.
it.each([['abc'], [''], [undefined], [['12', '13']]])(
  'asks nothing for the broken id %p and shows an empty page',
  async (id) => {
    renderGallery(id);
    // Waiting for the finished page first gives a wrong request the time to show up in the last
    // check.
    expect(await screen.findByText('0 Photos')).toBeTruthy();
    expect(screen.queryByLabelText('Share picture')).toBeNull();
    expect(fetchPictures).not.toHaveBeenCalled();
  },
);

// Both failures are queued for one call, so Reload gets the default pictures. The second has
// status 200, which leaves only the body to show that it failed.
it.each([
  ['fails', () => fetchPictures.mockRejectedValueOnce(new Error('Network error'))],
  [
    'answers a page that is not JSON',
    () =>
      fetchPictures.mockResolvedValueOnce({
        ...answer([]),
        data: '<!doctype html><p>Sorry</p>',
      }),
  ],
])(
  'shows the error screen when loading %s, and the pictures after a successful Reload',
  async (_case, fail) => {
    fail();
    renderGallery('12');
    expect(await screen.findByText('Error loading data')).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();

    fireEvent.press(screen.getByText('Reload'));
    expect(await screen.findByText('Summer Party')).toBeTruthy();
    expect(fetchPictures).toHaveBeenCalledTimes(2);
  },
);

it('shares a picture once however often its button is pressed during the share', async () => {
  let finishShare: () => void = () => undefined;
  // The share stays open until the test calls `finishShare`, so the repeated presses fall inside
  // it.
  port.shareFile.mockImplementation(() => new Promise<void>((resolve) => (finishShare = resolve)));
  renderGallery('12');
  await screen.findByText('Summer Party');
  const [button] = screen.getAllByLabelText('Share picture');

  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(() => expect(port.shareFile).toHaveBeenCalledTimes(1));
  // The disabled state may sit in either prop of the node found by its label.
  expect(button.props.accessibilityState?.disabled ?? button.props.disabled).toBe(true);
  fireEvent.press(button);

  await act(async () => finishShare());
  expect(port.downloadToFile).toHaveBeenCalledTimes(1);
  // The shared copy is 1000 wide, not the 640 on screen. Its name joins the gallery name, the day
  // the picture was added (1 May, not the gallery's 4 May) and the number 1.
  expect(port.downloadToFile).toHaveBeenCalledWith(
    getGalleryImgUrl('landscape', 1000),
    expect.stringMatching(/^file:\/\/\/cache\/summer_party___2024_05_01___1_jpg_\d+\.jpg$/),
  );
  // Once the share has ended, the button must be usable again.
  await waitFor(() => expect(button.props.accessibilityState?.disabled).toBeFalsy());
});

it('draws a picture that takes over the place of another unmeasured and ready to share', async () => {
  // The first picture's share stays in its download while the list changes under it.
  port.downloadToFile.mockReturnValue(new Promise(() => {}));
  fetchPictures.mockResolvedValue(answer([pictures[0]]));
  const queryClient = renderGallery('12');
  await screen.findByText('Summer Party');
  expect(pictureHeightOf('landscape')).toBe(240);
  act(() => fireEvent.press(screen.getByLabelText('Share picture')));
  await waitFor(() => expect(port.downloadToFile).toHaveBeenCalledTimes(1));

  // Swaps the list in the cache while the page stays mounted, so another picture takes the first
  // position.
  act(() => queryClient.setQueryData(['galleryPictures', 46, '12'], [pictures[3]]));
  // A height of 240 here would mean that the landscape's proportions had carried over.
  await waitFor(() => expect(pictureHeightOf('unmeasured')).toBe(320));
  const button = screen.getByLabelText('Share picture');
  expect(button.props.accessibilityState?.disabled).toBeFalsy();
  fireEvent.press(button);
  // The first download never ends, so a second one proves that the busy flag belongs to the
  // picture and not to its place in the list.
  await waitFor(() => expect(port.downloadToFile).toHaveBeenCalledTimes(2));
});

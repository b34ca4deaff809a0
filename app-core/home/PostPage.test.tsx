/*
 * Tests the post page against a mocked API and the picture sizing against a mocked size lookup.
 * The clock, the store and both mocks are set up anew before each test. Layout events do not occur
 * by themselves here, so the tests fire them by hand before they check a picture's size.
 */
import '@/testing/dayjsSetup';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Image } from 'react-native';
import { ApiHelper } from '@/kit';
import { fixClock } from '@/testing/fixClock';
import { layoutAll } from '@/testing/layoutAll';
import { AppProviders, renderWithProviders } from '@/testing/render';
import { resetAppStore } from '@/testing/resetAppStore';
import { flatStyle } from '@/testing/viewAround';
import { ImageAutoSize } from './ImageAutoSize';
import { PostPage } from './PostPage';

let request: jest.SpyInstance;
/**
 * Picture sizes by address for the mocked lookup; null or a missing address makes the lookup fail.
 */
let sizes: Record<string, [number, number] | null>;
beforeEach(() => {
  // Ages are relative to now, so the clock is fixed: a post of 17 May at 12:00 is exactly two days
  // old.
  fixClock(new Date('2026-05-19T12:00:00'));
  resetAppStore();
  ApiHelper.apiUrl = 'https://api.example.test/';
  request = jest.spyOn(ApiHelper, 'request');
  sizes = {};
  // Answers synchronously, within the effect that asks, so most tests need not wait for a size.
  jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, success: (w: number, h: number) => void, failure: (e: unknown) => void) => {
    const size = sizes[uri];
    if (size) success(...size);
    else failure(new Error('no picture'));
  }) as typeof Image.getSize);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Renders the element as the index route, because the page needs a router around it. The empty
 * async act lets promises that are already settled, such as mocked answers, reach the state before
 * the test goes on.
 */
async function show(element: React.ReactElement) {
  renderRouter({ index: () => element }, { initialUrl: '/', wrapper: AppProviders });
  await act(async () => {});
}

/**
 * Throws unless exactly one image is on screen, so it also checks that no second one is drawn.
 */
const picture = () => screen.UNSAFE_getByType(Image);

describe('PostPage', () => {
  it('shows the loading title with an empty body, then the post with its age and picture', async () => {
    // Holds the resolve function of the pending request, which keeps the page in its loading state
    // until the test settles it.
    let settle: (value: unknown) => void = () => {};
    request.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    // The key must equal the address the page builds, in which the space of the file id "img 1" is
    // encoded as %20.
    sizes['https://api.example.test/api/v1/file-content?_file=img%201'] = [1080, 720];
    await show(<PostPage id="p1" />);
    expect(screen.getByText('Beitrag wird geladen ...')).toBeTruthy();
    expect(request).toHaveBeenCalledWith('/api/employee-tool/v2/posts/details', { _id: 'p1' });

    await act(async () => settle({ status: 'success', data: { title: 'Sommerfest', publish_at: '2026-05-17 12:00:00', _featured_image: 'img 1' } }));
    // The title is expected twice: once in the page header and once in the body.
    expect(screen.getAllByText('Sommerfest')).toHaveLength(2);
    expect(screen.getByText('vor 2 Tagen')).toBeTruthy();
    layoutAll({ width: 360, height: 600 });
    expect(picture().props.source).toEqual({ uri: 'https://api.example.test/api/v1/file-content?_file=img%201' });
    // The 1080 wide picture shrinks to the 360 of the wrapper, and 360 * 720 / 1080 gives the
    // height of 240.
    expect(flatStyle(picture())).toMatchObject({ width: 360, height: 240 });
  });

  it('shows no age and no picture for a post without them', async () => {
    // The answer has neither a publishing time nor a picture field, so the page must cope with
    // both being absent.
    request.mockResolvedValue({ status: 'success', data: { title: 'Hygieneschulung' } });
    await show(<PostPage id="p2" />);
    expect(screen.getAllByText('Hygieneschulung')).toHaveLength(2);
    expect(screen.queryByText(/^vor /)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ImageAutoSize)).toHaveLength(0);
  });

  // Four different failures, from an error status to a rejected request, must end in the same
  // not-found view.
  it.each<[string, () => void]>([
    ['an unknown post', () => request.mockResolvedValue({ status: 'error', message: 'Beitrag nicht vorhanden.' })],
    ['an answer without data', () => request.mockResolvedValue({ status: 'success', data: null })],
    ['an HTML page', () => request.mockResolvedValue('<!doctype html>')],
    ['a dropped connection', () => request.mockRejectedValue(new TypeError('Network request failed'))],
  ])('says the post was not found for %s', async (_case, arrange) => {
    // Keeps errors logged during these cases out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    await show(<PostPage id="p9" />);
    expect(screen.getByText('Beitrag nicht gefunden')).toBeTruthy();
    expect(screen.getByText('Beitrag wurde nicht gefunden ...')).toBeTruthy();
  });
});

describe('ImageAutoSize', () => {
  // Each row gives the picture's own size, the caller's style and the expected result. A single
  // given side sets the other by the ratio: width 90 gives 90 * 720 / 1080 = 60, and height 60
  // gives 60 * 1080 / 720 = 90. A height of 0 has no usable ratio and ends at zero size.
  it.each<[string, [number, number] | null, object, object]>([
    ['a wide picture in a 360 wide wrapper', [1080, 720], {}, { width: 360, height: 240 }],
    ['a narrow picture at its own size', [200, 100], {}, { width: 200, height: 100 }],
    ['a given width', [1080, 720], { width: 90 }, { width: 90, height: 60 }],
    ['a given height', [1080, 720], { height: 60 }, { width: 90, height: 60 }],
    ['a picture of no height', [1080, 0], {}, { width: 0, height: 0 }],
    ['a picture whose size is unknown', null, {}, { width: 0, height: 0 }],
  ])('sizes %s', async (_case, size, style, expected) => {
    sizes['https://x.test/a.png'] = size;
    await show(<ImageAutoSize uri="https://x.test/a.png" style={style} />);
    layoutAll({ width: 360, height: 600 });
    expect(flatStyle(picture())).toMatchObject(expected);
  });

  it('takes no space until the size of a new address is known, and drops the late size of the old one', async () => {
    const answers: Record<string, (width: number, height: number) => void> = {};
    // Replaces the immediate answer by one that stores the callback per address, so the test
    // decides when and in which order sizes arrive.
    jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, success: (w: number, h: number) => void) => {
      answers[uri] = success;
    }) as typeof Image.getSize);
    const view = await renderWithProviders(<ImageAutoSize uri="https://x.test/a.png" />);
    layoutAll({ width: 360, height: 600 });
    expect(flatStyle(picture())).toMatchObject({ width: 0, height: 0 });
    act(() => answers['https://x.test/a.png'](1080, 720));
    expect(flatStyle(picture())).toMatchObject({ width: 360, height: 240 });

    // Same component, new address: the size known for the first picture must not be used for the
    // second.
    view.rerender(<ImageAutoSize uri="https://x.test/b.png" />);
    expect(flatStyle(picture())).toMatchObject({ width: 0, height: 0 });
    // The first address answers again after the change. The picture staying at zero shows that the
    // late answer was dropped and not taken for the new one.
    act(() => answers['https://x.test/a.png'](200, 100));
    expect(flatStyle(picture())).toMatchObject({ width: 0, height: 0 });
    act(() => answers['https://x.test/b.png'](200, 100));
    expect(flatStyle(picture())).toMatchObject({ width: 200, height: 100 });
  });
});

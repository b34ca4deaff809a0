/*
 * Covers a news post from the server's answer to its page title and picture size. Answers without
 * a title text must give null, which the title function turns into "not found" once loading is
 * over. The size cases go through the order of choice: the style's numbers first, then the
 * wrapper's width.
 */
import { imageAutoSize } from './imageAutoSize';
import { postFromAnswer } from './postFromAnswer';
import { postPageTitle } from './postPageTitle';

// The title must already be a text: 5 is refused here, while other fields are converted.
it.each<[string, unknown]>([
  ['no answer', null],
  ['an error', { status: 'error', data: { title: 'x' } }],
  ['a success without data', { status: 'success' }],
  ['an HTML page', '<html>'],
  ['a success whose title is no text', { status: 'success', data: { title: 5, publish_at: false } }],
  ['a success without a title', { status: 'success', data: { content: [] } }],
])('%s gives no post', (_case, answer) => {
  expect(postFromAnswer(answer)).toBeNull();
});

// The picture id 5 is turned into '5', not dropped; content that is no list becomes an empty one.
it('reads a post and leaves out fields of the wrong type', () => {
  expect(postFromAnswer({ status: 'success', data: { title: 'Sommerfest', _featured_image: 5, content: 'x' } })).toEqual({
    title: 'Sommerfest',
    publish_at: '',
    _featured_image: '5',
    content: [],
  });
});

const post = { title: 'Sommerfest', publish_at: '', _featured_image: '', content: [] };

// The second case has a post while loading, and the loading text still wins.
it.each<[boolean, typeof post | null, string]>([
  [true, null, 'Beitrag wird geladen ...'],
  [true, post, 'Beitrag wird geladen ...'],
  [false, post, 'Sommerfest'],
  [false, null, 'Beitrag nicht gefunden'],
])('loading %p with post %p is titled %p', (loading, shown, expected) => {
  expect(postPageTitle(loading, shown)).toBe(expected);
});

// 1080 / 720 is a ratio of 1.5, so a wrapper of 360 gives a height of 240. The 200 wide picture is
// not stretched to 360. With one side from the style the wrapper may still be 0: height 100 times
// ratio 2 gives width 200. '100%' is no number, so that case falls back to the wrapper.
it.each<[string, Parameters<typeof imageAutoSize>[0], ReturnType<typeof imageAutoSize>]>([
  ['a wide picture scaled down to the wrapper', { wrapperWidth: 360, imageSize: { width: 1080, height: 720 } }, { width: 360, height: 240 }],
  ['a narrow picture at its own size', { wrapperWidth: 360, imageSize: { width: 200, height: 100 } }, { width: 200, height: 100 }],
  ['both sides from the style', { style: { width: 50, height: 70 }, wrapperWidth: 360, imageSize: { width: 200, height: 100 } }, { width: 50, height: 70 }],
  ['the width from the style', { style: { width: 100 }, wrapperWidth: 0, imageSize: { width: 200, height: 100 } }, { width: 100, height: 50 }],
  ['the height from the style', { style: { height: 100 }, wrapperWidth: 0, imageSize: { width: 200, height: 100 } }, { width: 200, height: 100 }],
  ['a percentage width is no size', { style: { width: '100%' }, wrapperWidth: 360, imageSize: { width: 1080, height: 720 } }, { width: 360, height: 240 }],
  ['no size before the wrapper is measured', { wrapperWidth: 0, imageSize: { width: 200, height: 100 } }, null],
  ['no size before the picture size is known', { style: { width: 100 }, wrapperWidth: 360, imageSize: null }, null],
  ['no size for a picture of height 0', { wrapperWidth: 360, imageSize: { width: 200, height: 0 } }, null],
])('%s', (_case, options, expected) => {
  expect(imageAutoSize(options)).toEqual(expected);
});

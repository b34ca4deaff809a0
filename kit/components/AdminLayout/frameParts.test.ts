/*
 * Runs frameParts over all four combinations of its two flags and compares the whole result, so a
 * phone row passes only when the sidebar is null whatever bigSidebar says.
 */
import { frameParts, type FrameParts } from './frameParts';

describe('frameParts', () => {
  it.each<[string, boolean, boolean, FrameParts]>([
    ['a phone shows the content alone', true, false, { appBar: false, sidebar: null, content: 'contentContainerMobile' }],
    ['a phone ignores bigSidebar', true, true, { appBar: false, sidebar: null, content: 'contentContainerMobile' }],
    ['a wide window with the narrow sidebar', false, false, { appBar: true, sidebar: 'sidebar', content: 'contentContainer' }],
    ['a wide window with the list sidebar', false, true, { appBar: true, sidebar: 'sidebarBig', content: 'contentContainer' }],
  ])('%s', (_case, isMobile, bigSidebar, expected) => {
    // toEqual compares by content, which is needed because frameParts builds a new object on each
    // call.
    expect(frameParts(isMobile, bigSidebar)).toEqual(expected);
  });
});

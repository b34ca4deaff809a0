/*
 * Checks the side menu's box on both sides of its width limits, 767/768 and 1300/1301.
 */
import { sideMenuBox } from './sideMenuBox';

describe('sideMenuBox', () => {
  // At 1300 the spare width is 1300 - 80 - 1200 = 20, so the margin is 10; at 1280 it is 0 and no
  // margin is set.
  it.each<[number, Record<string, unknown>]>([
    [1400, { width: 200, marginLeft: 60 }],
    [1301, { width: 200, marginLeft: 10.5 }],
    [1300, { width: 200, marginLeft: 10, paddingLeft: 5 }],
    [1280, { width: 200, paddingLeft: 5 }],
    [1024, { width: 200, paddingLeft: 5 }],
    [768, { width: 200, paddingLeft: 5 }],
    [767, { width: '100%', paddingLeft: 5 }],
    [390, { width: '100%', paddingLeft: 5 }],
  ])('a window %i wide gives %j', (width, box) => {
    expect(sideMenuBox(width)).toEqual(box);
  });
});

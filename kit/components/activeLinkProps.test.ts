/*
 * Checks what a link gets once it counts as active: its class name gains a marker, and the active
 * style joins or replaces its other styles. The function is called directly with plain objects, so
 * no router or theme takes part.
 */
import { activeLinkProps } from './activeLinkProps';
import type { LinkProps } from './types';

/**
 * Four distinct colours, so a style landing in the wrong slot shows up in the comparison.
 */
const own = { color: 'blue' };
const hover = { color: 'navy' };
const pressed = { color: 'black' };
const marked = { backgroundColor: 'yellow' };

describe('activeLinkProps', () => {
  it.each<[string, Partial<LinkProps>, string]>([
    ['a className gets a blank and "isActive"', { className: 'menu' }, 'menu isActive'],
    ['no className gets "isActive" alone', {}, 'isActive'],
    ['an activeClassName replaces "isActive"', { className: 'menu', activeClassName: 'current' }, 'menu current'],
    ['an activeClassName alone', { activeClassName: 'current' }, 'current'],
  ])('%s', (_case, props, expected) => {
    expect(activeLinkProps({ to: '/x', ...props }).className).toBe(expected);
  });

  it('lays activeStyle over the style and puts it in place of the hover and press styles', () => {
    // Only the resting style is layered, as [own, marked]; the hover and press styles are dropped
    // in favour of marked.
    expect(activeLinkProps({ to: '/x', style: own, styleHover: hover, styleActive: pressed, activeStyle: marked })).toEqual({
      className: 'isActive',
      style: [own, marked],
      styleHover: marked,
      styleActive: marked,
    });
  });

  it.each<[string, Partial<LinkProps>, Partial<LinkProps>]>([
    ['without activeStyle the styles stay', { style: own, styleHover: hover, styleActive: pressed }, { style: own, styleHover: hover, styleActive: pressed }],
    ['activeStyle alone becomes the style', { activeStyle: marked }, { style: marked, styleHover: marked, styleActive: marked }],
  ])('%s', (_case, props, expected) => {
    // A partial match, because the result also carries the class name "isActive", which these rows
    // leave out.
    expect(activeLinkProps({ to: '/x', ...props })).toMatchObject(expected);
  });
});

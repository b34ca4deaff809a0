/*
 * Runs `sectionsRedirectPath` through the conditions that must all hold before a wide window
 * leaves the start screen. Each null case breaks one of them: the start screen flag, the window
 * size, a usable path in the first place, or a differing current path. The remaining cases show
 * which current paths still lead to a redirect.
 */
import { sectionsRedirectPath } from './sectionsRedirectPath';
import type { PageSectionSlot } from './types';

const linked: PageSectionSlot[] = [{ title: 'Profil', path: '/settings/profile' }, { title: 'Team', path: '/settings/team' }];
/**
 * The linked entries behind the heading show that only place 0 is looked at; there is no search
 * for the next path.
 */
const headingFirst: PageSectionSlot[] = [{ type: 'title', title: 'Konto' }, ...linked];

type Case = [string, Parameters<typeof sectionsRedirectPath>[0], string | null];

describe('sectionsRedirectPath', () => {
  // The current path is compared as a whole string: `/settings/profile` stays, while
  // `/settings/profile/2` and null both differ from it and give the first path.
  it.each<Case>([
    ['a wide start screen goes to the first entry', { mobileStartScreen: true, isMobile: false, sections: linked, pathname: '/settings' }, '/settings/profile'],
    ['a phone keeps its start screen', { mobileStartScreen: true, isMobile: true, sections: linked, pathname: '/settings' }, null],
    ['without the start screen nothing redirects', { isMobile: false, sections: linked, pathname: '/settings' }, null],
    ['a heading first has no path to go to', { mobileStartScreen: true, isMobile: false, sections: headingFirst, pathname: '/settings' }, null],
    ['an in-page first entry has no path', { mobileStartScreen: true, isMobile: false, sections: [{ title: 'Profil' }, ...linked], pathname: '/settings' }, null],
    ['an empty first place stops the redirect', { mobileStartScreen: true, isMobile: false, sections: [null, ...linked], pathname: '/settings' }, null],
    ['an empty list stays', { mobileStartScreen: true, isMobile: false, sections: [], pathname: '/settings' }, null],
    ['a window already on the first path stays there', { mobileStartScreen: true, isMobile: false, sections: linked, pathname: '/settings/profile' }, null],
    ['a sub-path of the first path still goes there', { mobileStartScreen: true, isMobile: false, sections: linked, pathname: '/settings/profile/2' }, '/settings/profile'],
    ['an unknown path goes there', { mobileStartScreen: true, isMobile: false, sections: linked, pathname: null }, '/settings/profile'],
  ])('%s', (_case, situation, expected) => {
    expect(sectionsRedirectPath(situation)).toBe(expected);
  });
});

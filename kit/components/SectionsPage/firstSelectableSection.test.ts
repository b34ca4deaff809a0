/*
 * Checks that `firstSelectableSection` returns a position in the list as given, not among the
 * selectable entries, and null when nothing qualifies.
 */
import { firstSelectableSection } from './firstSelectableSection';
import type { PageSectionSlot } from './types';

const heading: PageSectionSlot = { type: 'title', title: 'Konto' };
const profile: PageSectionSlot = { title: 'Profil' };
const locked: PageSectionSlot = { title: 'Gesperrt', disabled: true };
const linked: PageSectionSlot = { title: 'Team', path: '/team' };

describe('firstSelectableSection', () => {
  // Skipped places still count: three empty ones before `profile` give 3. The first case pins down
  // that 0 is a valid result, which a truthiness check would mistake for none.
  it.each<[string, PageSectionSlot[] | null, number | null]>([
    ['the first entry when it is an ordinary one', [profile, linked], 0],
    ['skips headings', [heading, profile], 1],
    ['skips empty places', [null, false, undefined, profile], 3],
    ['skips a disabled entry, which could never be chosen', [heading, locked, profile], 2],
    ['takes a link entry like any other', [heading, linked, profile], 1],
    ['nothing for headings only', [heading, heading], null],
    ['nothing when every entry is disabled', [locked, heading, locked], null],
    ['nothing for an empty list', [], null],
    ['nothing for no list', null, null],
  ])('%s', (_case, sections, expected) => {
    expect(firstSelectableSection(sections)).toBe(expected);
  });
});

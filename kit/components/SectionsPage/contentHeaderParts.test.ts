/*
 * Runs `contentHeaderParts` over a table of situations and compares all three flags at once, so a
 * case also fails when a part it does not name changes. The title cases vary the selection and its
 * hide flags; the last three leave the title out and vary `actions` and `back`.
 */
import { contentHeaderParts, type ContentHeaderParts } from './contentHeaderParts';

const plain = { title: 'Profil' };
const hidden = { title: 'Profil', hideTitle: true };
/**
 * Hides its title only together with `isMobile: true`, so the table uses it with both values.
 */
const hiddenOnPhones = { title: 'Profil', hideTitleMobile: true };
/**
 * The result when neither the title, a back path nor an action list asks for the header.
 */
const none: ContentHeaderParts = { header: false, title: false, actionsBar: false };

type Case = [string, Parameters<typeof contentHeaderParts>[0], ContentHeaderParts];

describe('contentHeaderParts', () => {
  it.each<Case>([
    ['a selected entry and a title show the title', { selected: plain, title: 'Einstellungen', isMobile: false }, { header: true, title: true, actionsBar: false }],
    ['no title shows no header', { selected: plain, isMobile: false }, none],
    ['nothing selected hides the title', { selected: null, title: 'Einstellungen', isMobile: false }, none],
    ['hideTitle hides it everywhere', { selected: hidden, title: 'Einstellungen', isMobile: false }, none],
    ['hideTitleMobile keeps it on wide windows', { selected: hiddenOnPhones, title: 'Einstellungen', isMobile: false }, { header: true, title: true, actionsBar: false }],
    ['hideTitleMobile hides it on phones', { selected: hiddenOnPhones, title: 'Einstellungen', isMobile: true }, none],
    ['an empty action list still shows the header, without a bar', { selected: null, actions: [], isMobile: false }, { header: true, title: false, actionsBar: false }],
    ['actions show the bar', { selected: null, actions: [{ type: 'button' }], isMobile: false }, { header: true, title: false, actionsBar: true }],
    ['back alone shows the header', { selected: null, back: '/start', isMobile: true }, { header: true, title: false, actionsBar: false }],
  ])('%s', (_case, situation, expected) => {
    expect(contentHeaderParts(situation)).toEqual(expected);
  });
});

/*
 * Maps the tag keys that the toolbar sends to the elements they stand for: tag name, HTML
 * template, icon and, where needed, attributes and the one to prompt for. It is plain data without
 * logic, and two small helpers build the entries that differ by one word or number. The keys must
 * equal the tag strings in the toolbar's groups, because an addTag or removeTag message names its
 * format by that key alone.
 */
import type { CodeDefinition } from './types';

/**
 * The four alignments share the p tag, so the tag name cannot tell them apart; the identifier adds
 * the text-align value, for example center for alignCenter.
 */
const align = (word: string, icon: string): CodeDefinition => ({
  htmlTag: 'p',
  html: `<p style='text-align: ${word};'>$children</p>`,
  hasChildren: true,
  htmlTagIdentifier: { style: { textAlign: word } },
  icon,
});
/**
 * Level 2 gives the tag h2 and the icon heading-2.
 */
const heading = (level: number): CodeDefinition => ({ htmlTag: `h${level}`, html: `<h${level}>$children</h${level}>`, hasChildren: true, icon: `heading-${level}` });

/** What each key of the second editor's toolbar means as HTML; the editor sends the table to its page. */
export const Codes: Record<string, CodeDefinition> = {
  b: { htmlTag: 'b', html: '<b>$children</b>', hasChildren: true, icon: 'bold' },
  i: { htmlTag: 'i', html: '<i>$children</i>', hasChildren: true, icon: 'italic' },
  u: { htmlTag: 'u', html: '<u>$children</u>', hasChildren: true, icon: 'underline' },
  h1: heading(1),
  h2: heading(2),
  h3: heading(3),
  h4: heading(4),
  h5: heading(5),
  img: {
    htmlTag: 'img',
    html: "<img src='$src' alt='$alt' />",
    attributes: { src: { type: 'string', label: 'Bild URL' }, alt: { type: 'string', label: 'Alternativtext' }, style: { type: 'style', label: 'Bildstil' } },
    resizable: true,
    promptAttribute: 'src',
    icon: 'image',
  },
  alignLeft: align('left', 'align-left'),
  alignCenter: align('center', 'align-center'),
  alignRight: align('right', 'align-right'),
  alignJustify: align('justify', 'align-justify'),
  // A link opens in a new window that cannot reach back to the page.
  link: {
    htmlTag: 'a',
    html: "<a href='$href' target='_blank' rel='noopener noreferrer'>$children</a>",
    hasChildren: true,
    attributes: { href: { type: 'string', label: 'Link' } },
    promptAttribute: 'href',
    icon: 'link',
  },
  ulEntry: { htmlTag: 'li', html: '<li>$children</li>', hasChildren: true, parentTag: 'ul', canChangeParentTags: ['ol'], icon: 'list-ul' },
  olEntry: { htmlTag: 'li', html: '<li>$children</li>', hasChildren: true, parentTag: 'ol', canChangeParentTags: ['ul'], icon: 'list-ol' },
};

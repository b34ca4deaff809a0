import type { ToolbarEntry } from './types';

/** The first editor's toolbar when its host names none: one row. */
export const WYSIWYGDefaultToolbar: ToolbarEntry[][] = [
  [
    'fonts',
    { type: 'group', children: ['bold', 'italic', 'underline'] },
    { type: 'group', children: ['align-left', 'align-center', 'align-right', 'align-justify'] },
    'list-ul',
    'list-ol',
    'link',
    'image',
    'spacer',
    'mode',
  ],
];

import { ToolbarFontEdit } from './ToolbarFontEdit';
import type { ToolbarDefinition } from './types';

/** Every key a toolbar row can name, with what its entry shows and does. */
export const ToolbarDefinitions: Record<string, ToolbarDefinition> = {
  fonts: { type: 'custom', component: ToolbarFontEdit },
  bold: { type: 'button', action: 'bold', toggleTag: 'b', activeFormat: 'b', icon: 'bold' },
  italic: { type: 'button', action: 'italic', toggleTag: 'i', activeFormat: 'i', icon: 'italic' },
  underline: { type: 'button', action: 'underline', toggleTag: 'u', activeFormat: 'u', icon: 'underline' },
  'align-left': { type: 'button', action: 'align-left', activeFormat: 'align-left', icon: 'align-left' },
  'align-center': { type: 'button', action: 'align-center', activeFormat: 'align-center', icon: 'align-center' },
  'align-right': { type: 'button', action: 'align-right', activeFormat: 'align-right', icon: 'align-right' },
  'align-justify': { type: 'button', action: 'align-justify', activeFormat: 'align-justify', icon: 'align-justify' },
  'list-ul': { type: 'button', action: 'list-ul', toggleTag: 'ul', activeFormat: 'ul', icon: 'list-ul' },
  'list-ol': { type: 'button', action: 'list-ol', toggleTag: 'ol', activeFormat: 'ol', icon: 'list-ol' },
  link: { type: 'button', action: 'link', toggleTag: 'a', activeFormat: 'a', icon: 'link' },
  image: { type: 'button', action: 'image', icon: 'image' },
  spacer: { type: 'spacer' },
  mode: { type: 'button', action: 'mode', icon: 'code' },
  group: { type: 'group' },
  custom: { type: 'custom' },
};

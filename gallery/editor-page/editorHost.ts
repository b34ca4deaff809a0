import type { ContextDefinition, ScreenSchema } from '@/builder';
import { testComponentType } from './testComponentType';

/** What the gallery host hands its editors: its custom type, its contexts and the local back end's agent. */
export const editorElementTypes = { testComponent: testComponentType };

export const editorContexts: ContextDefinition[] = [
  { key: 'shop', label: 'Laden', description: 'Der gewählte Laden' },
  {
    key: 'article',
    label: 'Artikel',
    description: 'Ein Artikel des Ladens',
    defaultData: {
      errorMessage: 'Der Artikel konnte nicht geladen werden.',
      mapping: { from: 'props', fromKey: 'articleId', target: 'state', targetKey: 'article', additions: [{ key: 'shop', from: 'props', fromKey: 'shopId' }] },
    },
  },
];

export const editorEndpoints = () => ({
  fontsTTF: { url: '/api/v1/builder/font-file?family={FONT_KEY}' },
  aiAgentChat: { url: `${window.location.origin}/api/v1/builder/agent/chat` },
});

/** The demo host's save: a title of "Fehler" is refused, as a server would refuse a save. */
export async function saveOnDemoHost(schema: ScreenSchema): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 300));
  if (schema.title.trim() === 'Fehler') throw new Error('Der Server hat das Speichern abgelehnt.');
}

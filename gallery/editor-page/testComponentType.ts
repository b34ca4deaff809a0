import type { ElementType } from '@/builder';

/** The host's own custom type that the editor's example screen starts with. */
export const testComponentType: ElementType = {
  key: 'testComponent',
  singular: 'Testkomponente',
  plural: 'Testkomponenten',
  type: 'custom',
  attributes: {},
  attributesGroups: [],
  propertiesDefinition: [{ key: 'workflow', type: 'workflow' }],
  elements: [
    {
      identifier: 'tc_box',
      type: { element: 'view' },
      attributes: { style: { $default: { paddingTop: 8, paddingBottom: 8, backgroundColor: '#e8f0fe' } } },
      children: [{ identifier: 'tc_text', type: { element: 'text' }, attributes: { text: { $default: 'Testkomponente des Hosts' } } }],
    },
  ],
};

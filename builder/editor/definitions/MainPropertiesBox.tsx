import { MainDefinitionsBox } from './MainDefinitionsBox';

const additions = [
  { label: 'URL-Parameter', value: 'urlparam' },
  { label: 'Workflow', value: 'workflow' },
];

/** The screen's properties: what whoever shows it hands in. */
export function MainPropertiesBox() {
  return <MainDefinitionsBox field="properties" title="Properties" subtitle="Informationen an Komponente übergeben" datatypesAddition={additions} />;
}

import { MainDefinitionsBox } from './MainDefinitionsBox';

/** The screen's state: what it keeps while it is shown. */
export function MainStateBox() {
  return <MainDefinitionsBox field="state" title="State" subtitle="State-Informationen in der Komponente speichern" />;
}

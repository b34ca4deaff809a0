import { ElementTypeSelector } from './ElementTypeSelector';

/** The sidebar's palette box. */
export function SelectElementTypeBox() {
  return <ElementTypeSelector />;
}

import { Button, Card } from '@/kit';
import { AttributesTableInput } from './AttributesTableInput';
import type { TableFieldDefinition, TableRow } from './types';

type Props = { value?: TableRow[] | null; def: TableFieldDefinition; onChange: (rows: TableRow[]) => void };

/** The nested table of an "array" field, with a button that appends an empty row. */
export function AttributesTableInputsArray({ value, def, onChange }: Props) {
  const rows = Array.isArray(value) ? value : [];
  return (
    <Card>
      <AttributesTableInput value={rows} definition={def.definition ?? {}} onChange={onChange} />
      <Button className="light" icon="plus" onPress={() => onChange([...rows, {}])}>
        Hinzufügen
      </Button>
    </Card>
  );
}

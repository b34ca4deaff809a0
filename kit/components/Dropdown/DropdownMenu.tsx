import { Card } from '../Card/Card';
import { Text } from '../Text';
import { DropdownMenuRow } from './DropdownMenuRow';
import type { DropdownMenuProps } from './types';

const EMPTY = { opacity: 0.5, padding: 10 };

/** A card of menu rows; an empty menu says that there is nothing to do. */
export function DropdownMenu({ menu, maxWidth }: DropdownMenuProps) {
  return (
    <Card style={{ width: '100%', maxWidth: maxWidth || 230 }}>
      {menu && menu.length > 0 ? (
        menu.map((entry, index) => (entry ? <DropdownMenuRow key={index} entry={entry} index={index} /> : null))
      ) : (
        <Text selectable={false} style={EMPTY}>
          Keine Aktionen verfügbar ...
        </Text>
      )}
    </Card>
  );
}

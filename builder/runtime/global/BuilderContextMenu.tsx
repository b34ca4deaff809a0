import { Card, DropdownMenu, useDropdownPayload, type DropdownMenuEntry } from '@/kit';

const menuOf = (payload: unknown): DropdownMenuEntry[] | undefined => {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { menu } = payload as { menu?: unknown };
  return Array.isArray(menu) && menu.length > 0 ? (menu as DropdownMenuEntry[]) : undefined;
};

/** The element tree's context menu: the entries its trigger handed over, in a card. */
export function BuilderContextMenu() {
  const menu = menuOf(useDropdownPayload());
  if (!menu) return null;
  return (
    <Card>
      <DropdownMenu menu={menu} />
    </Card>
  );
}

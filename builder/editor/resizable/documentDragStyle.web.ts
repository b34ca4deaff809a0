/** While a panel is resized, the page selects no text and shows the resize pointer everywhere. */
export function setDocumentDragStyle(cursor: 'ew-resize' | 'ns-resize' | null) {
  const body = document.body;
  const root = document.documentElement;
  if (!body || !root) return;
  body.style.userSelect = cursor ? 'none' : '';
  root.style.userSelect = cursor ? 'none' : '';
  body.style.cursor = cursor ?? '';
}

/** Phones have no document: nothing to switch while a panel is resized. */
export function setDocumentDragStyle(_cursor: 'ew-resize' | 'ns-resize' | null) {}

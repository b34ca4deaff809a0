/** Whether the server listed any tools at all; without, the empty state shows instead of the grid. */
export function hasToolEntries(tools: unknown): boolean {
  return Array.isArray(tools) && tools.length > 0;
}

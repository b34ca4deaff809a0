/** Exports are delivered in the browser only; on phones the export buttons do nothing. */
export const deliverExport: ((data: unknown) => boolean) | null = null;

const textOf = (value: unknown) => JSON.stringify(value ?? null);

/** Whether two lists or records hold the same data. */
export const sameData = (a: unknown, b: unknown) => textOf(a) === textOf(b);

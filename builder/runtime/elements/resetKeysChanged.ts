/** Whether an error boundary's reset keys differ: another length, or any entry that is not the same value. */
export const resetKeysChanged = (before: readonly unknown[], after: readonly unknown[]) =>
  before.length !== after.length || before.some((value, index) => !Object.is(value, after[index]));

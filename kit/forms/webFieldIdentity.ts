/** A field's test id and label as the page's own form fields carry them. */
export function webFieldIdentity({ testID, accessibilityLabel, id, 'aria-label': ariaLabel }: {
  testID?: string;
  accessibilityLabel?: string;
  id?: string;
  'aria-label'?: string;
}): { 'data-testid'?: string; 'aria-label'?: string; id?: string } {
  return { 'data-testid': testID, 'aria-label': ariaLabel ?? accessibilityLabel, id };
}

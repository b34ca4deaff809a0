/** A field's test id and label as the page's own form fields carry them. */
export function webFieldIdentity({ testID, accessibilityLabel }: { testID?: string; accessibilityLabel?: string }): {
  'data-testid'?: string;
  'aria-label'?: string;
} {
  return { 'data-testid': testID, 'aria-label': accessibilityLabel };
}

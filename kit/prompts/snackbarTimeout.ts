const DEFAULT_TIMEOUT = 5000;

/** How long a snackbar stays: its timeout read as a whole number when that is above 0, else 5000 ms. */
export function snackbarTimeout(timeout: unknown): number {
  const milliseconds = parseInt(String(timeout), 10);
  return milliseconds > 0 ? milliseconds : DEFAULT_TIMEOUT;
}

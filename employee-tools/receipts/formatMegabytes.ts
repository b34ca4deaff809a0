/** Bytes as megabytes: two decimals below 10 MB, one from 10 MB on. */
export function formatMegabytes(bytes: number): string {
  const megabytes = bytes / 1048576;
  return `${megabytes.toFixed(megabytes < 10 ? 2 : 1)} MB`;
}

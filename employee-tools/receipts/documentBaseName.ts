const two = (value: number) => String(value).padStart(2, '0');

/** "beleg_" and the local date and time of the action, as YYYYMMDD_HHmmss. */
export function documentBaseName(now: Date): string {
  const date = `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}`;
  const time = `${two(now.getHours())}${two(now.getMinutes())}${two(now.getSeconds())}`;
  return `beleg_${date}_${time}`;
}

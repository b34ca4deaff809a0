// Halves round towards positive infinity, as Math.round does.
function roundTo(value: number, decimals: number): number {
  if (decimals <= 0) return Math.round(value);
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

export class NumericHelperWrapper {
  numberFormat(value: unknown, decimals: number = 2, decimalSeparator = ',', thousandsSeparator = '.'): string {
    // Text must use the dot as its decimal mark here; commas, spaces and units are removed. What
    // still does not parse counts as 0.
    const parsed = Number(String(value).replace(/[^0-9+\-Ee.]/g, ''));
    const number = Number.isFinite(parsed) ? parsed : 0;
    const digits = Number.isFinite(decimals) ? Math.abs(decimals) : 0;

    // Rounding comes before splitting so that a carry reaches the whole part: 999.999 with 2
    // decimals becomes 1000 and prints as '1.000,00'.
    const [whole, fraction = ''] = String(roundTo(number, digits)).split('.');
    const sign = whole.startsWith('-') ? '-' : '';
    const unsigned = whole.slice(sign.length);
    const grouped = unsigned.replace(/\B(?=(\d{3})+(?!\d))/g, thousandsSeparator);

    if (digits === 0) return sign + grouped;
    return sign + grouped + decimalSeparator + fraction.padEnd(digits, '0');
  }

  inputValueToFloat(value: unknown): number | null {
    if (value === null || value === undefined) return null;
    if (typeof value !== 'string') return Number(value);
    let text = value;
    // With a text pattern, replace removes just the first match, so three passes drop up to three
    // dots: '1.234.567,5' becomes '1234567,5'.
    for (let i = 0; i < 3; i++) text = text.replace('.', '');
    return parseFloat(text.replace(',', '.'));
  }

  formatBytes(bytes: number, decimals?: number): string {
    if (bytes === 0) return '0 Bytes';
    const units = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];
    const digits = decimals ? decimals : 2;
    // The logarithm to base 1024 gives the unit: 1536 yields about 1.05, so index 1, and 1536 /
    // 1024 is '1.5 KB'.
    const index = Math.floor(Math.log(bytes) / Math.log(1024));
    const scaled = parseFloat((bytes / 1024 ** index).toFixed(digits));
    return `${scaled} ${units[index]}`;
  }

  getTimeDiff(from: string, to: string): number {
    const toMinutes = (time: string) => {
      const [hours, minutes] = time.split(':').map(Number);
      return hours * 60 + minutes;
    };
    // Compared as text, so both times need two-digit hours. From 22:00 to 02:00 is 120 + 1440 -
    // 1320 = 240 minutes.
    const dayOffset = from > to ? 24 * 60 : 0;
    return toMinutes(to) + dayOffset - toMinutes(from);
  }
}

export const NumericHelper = new NumericHelperWrapper();

/*
 * Runs the browser variant of askAddress against a mocked prompt and alert. The .web file is
 * imported by its full name because the plain one returns the preset without asking. A row tells a
 * refusal, which ends in null and an alert, from a cancel or blank answer, which ends in null
 * alone.
 */
import { askAddress } from './askAddress.web';

describe('askAddress in the browser', () => {
  // One mock serves all rows, so its calls must be cleared before each, or an earlier refusal
  // would count in a later row.
  const alert = jest.fn();
  beforeEach(() => {
    alert.mockReset();
    Object.assign(window, { alert });
  });

  it.each<[string, string | null, 'link' | 'image', string | null, boolean]>([
    ['takes a mailto address', 'mailto:plan@firma.de', 'link', 'mailto:plan@firma.de', false],
    ['takes a tel address', 'tel:+4930123', 'link', 'tel:+4930123', false],
    ['takes a relative path, trimmed', '  /dienstplan  ', 'link', '/dienstplan', false],
    ['takes a fragment', '#woche', 'link', '#woche', false],
    ['refuses a javascript: link, saying so', 'javascript:alert(1)', 'link', null, true],
    ['refuses an SVG image, saying so', 'data:image/svg+xml,%3Csvg%3E', 'image', null, true],
    ['refuses a relative image, saying so', 'bild.png', 'image', null, true],
    ['ends quietly on a cancel', null, 'link', null, false],
    ['ends quietly on a blank answer', '  ', 'link', null, false],
  ])('%s', (_name, answer, kind, result, refused) => {
    // Null stands for a cancelled prompt, as in the browser.
    const prompt = jest.fn(() => answer);
    Object.assign(window, { prompt });
    expect(askAddress('Enter URL', 'http://', kind)).toBe(result);
    expect(prompt).toHaveBeenCalledWith('Enter URL', 'http://');
    // Comparing the whole call list fails a quiet row on any alert and a refused row on a second
    // one.
    expect(alert.mock.calls).toEqual(refused ? [['This address is not allowed.']] : []);
  });
});

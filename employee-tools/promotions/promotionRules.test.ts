/*
 * Checks the rules that need no screen, mostly as tables of cases: the promotion mode,
 * availability and its dates, the variants left after a scan, number and text reading, error
 * texts, and the invoke request and its answer. The time-based cases share one fixed moment,
 * handed to the functions as an argument, so the day the tests run does not matter. Bounds around
 * that moment are written as server-style text and so pass through the date reader as well. Later
 * groups build their own small answers or promotions and keep no state between cases.
 */
import { filterVariantsForScan } from './filterVariantsForScan';
import { getInvocationResultPayload, getResolvedVariantIdFromPayload } from './getInvocationResultPayload';
import { getPromotionMode } from './getPromotionMode';
import { invocationRequestBody } from './invocationRequestBody';
import { isVariantAvailableNow } from './isVariantAvailableNow';
import { mapApiError } from './mapApiError';
import { parseDateTime } from './parseDateTime';
import { parseNumberSafe } from './parseNumberSafe';
import { promotionModeText } from './promotionModeText';
import { toStringSafe } from './toStringSafe';
import type { Promotion } from './types';

/**
 * Noon on 17 May 2025 in local time (months count from 0), because dates without a zone are read
 * as local. It must fall on a full minute: `at` writes no seconds, so with 12:00:30 here `at(0)`
 * would read 12:00:00 and an end "equal to now" would already have passed.
 */
const NOW = new Date(2025, 4, 17, 12, 0, 0).getTime();

describe('the promotion mode', () => {
  // The number in the text counts raw entries: an unavailable variant and the bare text 'x' give
  // 2, while a record in place of the list gives 0. A selection flag of 1 counts as set and 0 does
  // not.
  it.each<[string, Partial<Promotion>, string, string]>([
    ['the wheel template', { varnelo_tool_template: 'wheel_of_fortune' }, 'wheel', 'Glücksrad, 0 Variante(n)'],
    ['the wheel over manual selection', { varnelo_tool_template: 'wheel_of_fortune', qr_code_internal_manual_selection: true, qr_variants: [{}, {}, {}] }, 'wheel', 'Glücksrad, 3 Variante(n)'],
    ['manual selection', { qr_code_internal_manual_selection: 1, qr_variants: [{ is_available_now: false }, 'x'] }, 'manual', 'Manuelle Auswahl, 2 Variante(n)'],
    ['manual selection given as 0', { qr_code_internal_manual_selection: 0 }, 'direct', 'Direkter Server-Invoke, 0 Variante(n)'],
    ['another template', { varnelo_tool_template: 'scratch_card', qr_variants: { a: 1 } }, 'direct', 'Direkter Server-Invoke, 0 Variante(n)'],
  ])('%s', (_case, promotion, mode, text) => {
    expect(getPromotionMode(promotion)).toBe(mode);
    expect(promotionModeText(promotion)).toBe(text);
  });
});

describe('availability', () => {
  // Gives a local "YYYY-MM-DD HH:mm" text, so `at(-60)` is "2025-05-17 11:00".
  const at = (offsetMinutes: number) => {
    const date = new Date(NOW + offsetMinutes * 60000);
    // The date pattern demands two digits. An unpadded "2025-5-17" would be unreadable, which
    // counts as no bound, and the window would stand open.
    const two = (value: number) => String(value).padStart(2, '0');
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
  };
  // Only an exact true or false overrules the window; the text "true" does not, so the past end
  // decides there. An unreadable or empty start is no bound at all, which leaves the end to decide
  // alone. The empty list must be refused as a record, since without any window it would otherwise
  // count as available.
  it.each<[string, unknown, boolean]>([
    ['not a record', 'v1', false],
    ['a list', [], false],
    ['no window', {}, true],
    ['false with a window around now', { is_available_now: false, available_from: at(-60), available_until: at(60) }, false],
    ['true with a window in the past', { is_available_now: true, available_until: at(-60) }, true],
    ['the text "true" with a past window', { is_available_now: 'true', available_until: at(-60) }, false],
    ['a start later than now', { available_from: at(1) }, false],
    ['an end earlier than now', { available_until: at(-1) }, false],
    ['a start equal to now', { available_from: at(0) }, true],
    ['an end equal to now', { available_until: at(0) }, true],
    ['a start that is no date, end to come', { available_from: 'bald', available_until: at(60) }, true],
    ['a start that is no date, end passed', { available_from: 'bald', available_until: at(-60) }, false],
    ['an ISO end with zone, passed', { available_until: new Date(NOW - 1000).toISOString() }, false],
    ['an empty start', { available_from: '', available_until: null }, true],
  ])('%s', (_case, variant, expected) => {
    expect(isVariantAvailableNow(variant, NOW)).toBe(expected);
  });

  // Texts without a zone are expected in local time, those with one in UTC: 12:00 at +02:00 less
  // 120 minutes is 10:00 UTC. Month 13 fails the range check, whereas 31 February passes it, rolls
  // over to 3 March and is refused because day 3 is not 31.
  it.each<[string, number | null]>([
    ['2025-05-17 12:00', new Date(2025, 4, 17, 12, 0).getTime()],
    ['2025-05-17T12:00:30', new Date(2025, 4, 17, 12, 0, 30).getTime()],
    ['2025-05-17', new Date(2025, 4, 17).getTime()],
    ['2025-05-17T10:00:00.250Z', Date.UTC(2025, 4, 17, 10, 0, 0, 250)],
    ['2025-05-17T12:00:00+02:00', Date.UTC(2025, 4, 17, 10, 0, 0)],
    ['2025-02-31 10:00', null],
    ['2025-13-01', null],
    ['17.05.2025', null],
  ])('reads %s without the Date parser', (text, expected) => {
    expect(parseDateTime(text)).toBe(expected);
  });
});

describe('variants for a scan', () => {
  // Variants b and c share a code once trimmed, but b is flagged unavailable, so a scan of CODE-B
  // must yield c alone. Variants c and d have neither flag nor window and so count as available;
  // the bare text is dropped before any check.
  const promotion: Promotion = {
    _id: 'p',
    qr_variants: [
      { variant_id: 'a', qr_value: 'CODE-A', is_available_now: true },
      { variant_id: 'b', qr_value: ' CODE-B ', is_available_now: false },
      { variant_id: 'c', qr_value: 'CODE-B' },
      'not a variant',
      { variant_id: 'd', qr_value: 'CODE-A' },
    ],
  };
  const ids = (variants: { variant_id?: unknown }[]) => variants.map((variant) => variant.variant_id);
  it.each<[string, Partial<Promotion>, string, string[]]>([
    ['all available ones without per-variant codes', {}, 'anything', ['a', 'c', 'd']],
    ['only those of the code with per-variant codes', { qr_code_internal_qr_value_per_variant: true }, 'CODE-A', ['a', 'd']],
    ['the code trimmed on both sides', { qr_code_internal_qr_value_per_variant: true }, '  CODE-B ', ['c']],
    ['none for a code no variant has', { qr_code_internal_qr_value_per_variant: true }, 'CODE-Z', []],
    ['none without a list', { qr_variants: 'x' }, 'CODE-A', []],
  ])('%s', (_case, overrides, code, expected) => {
    // The overrides come last, so a case can replace the whole variant list, as 'x' does. The ids
    // are compared in order, which also holds the filter to the server's order.
    expect(ids(filterVariantsForScan({ ...promotion, ...overrides }, code, NOW))).toEqual(expected);
  });
});

// The fallback differs from the expected number in the readable rows and equals it in the others,
// so each row shows which way was taken. `true` and `{}` are turned into text first, and neither
// "true" nor "[object Object]" starts with a number.
it.each<[unknown, number, number]>([
  [12, 0, 12],
  [-3.5, 0, -3.5],
  ['12px', 0, 12],
  [' 4.5 ', 0, 4.5],
  ['px12', 7, 7],
  ['', 7, 7],
  [null, 7, 7],
  [undefined, 7, 7],
  [Number.NaN, 7, 7],
  [true, 7, 7],
  [{}, 7, 7],
])('parseNumberSafe(%p, %p) is %p', (value, fallback, expected) => {
  expect(parseNumberSafe(value, fallback)).toBe(expected);
});

// `false` becomes the text "false", not the empty text, so a caller that chains values with `||`
// stops at it.
it.each<[unknown, string]>([
  [null, ''],
  [undefined, ''],
  ['  a  ', 'a'],
  [7, '7'],
  [false, 'false'],
])('toStringSafe(%p) is %p', (value, expected) => {
  expect(toStringSafe(value)).toBe(expected);
});

describe('mapApiError', () => {
  // The lookup is exact: a small first letter or a trailing space leaves the server's text
  // untranslated. A message of 0 still shows as "0", because only the empty text leads to the
  // general message. "toString" must come back as it stands; a lookup in a plain object would find
  // the inherited method instead.
  it.each<[unknown, string]>([
    [null, 'Der QR-Code konnte nicht verarbeitet werden.'],
    [{ status: 'error', message: '' }, 'Der QR-Code konnte nicht verarbeitet werden.'],
    [{ status: 'success', data: { mode: 'other' } }, 'Der QR-Code konnte nicht verarbeitet werden.'],
    [{ status: 'error', message: 7 }, '7'],
    [{ status: 'error', message: 0 }, '0'],
    [{ status: 'error', message: { text: 'x' } }, 'Der QR-Code konnte nicht verarbeitet werden.'],
    [{ status: 'error', message: ['x'] }, 'Der QR-Code konnte nicht verarbeitet werden.'],
    ['<!doctype html>', 'Der QR-Code konnte nicht verarbeitet werden.'],
    [{ message: 'Invalid qr_code for promotion' }, 'Dieser QR-Code gehört nicht zu der ausgewählten Promotion.'],
    [{ message: 'Selected variant is not available' }, 'Die ausgewählte Variante ist aktuell nicht verfügbar.'],
    [{ message: 'No variant available for invocation' }, 'Es ist aktuell keine Variante verfügbar.'],
    [{ status: 'error', message: 'Promotion not found' }, 'Promotion wurde nicht gefunden.'],
    [{ message: 'Promotion is not allowed for employee' }, 'Du hast keine Berechtigung für diese Promotion.'],
    [{ message: 'promotion not found' }, 'promotion not found'],
    [{ message: 'Promotion not found ' }, 'Promotion not found '],
    [{ message: 'toString' }, 'toString'],
    [{ message: 'Tageslimit erreicht' }, 'Tageslimit erreicht'],
  ])('%j shows %p', (answer, expected) => {
    expect(mapApiError(answer)).toBe(expected);
  });
});

describe('the invoke answer', () => {
  const created = (data: Record<string, unknown>) => ({ status: 'success', data: { mode: 'invocation_created', ...data } });
  // The last column tells two outcomes apart: null is a refused answer, the empty text an accepted
  // one that names no variant. The error row carries data that would otherwise be accepted, so its
  // status alone must refuse it.
  it.each<[string, unknown, string | null]>([
    ['the invocation names the variant', created({ invocation: { _id: 'i1', _promotion_variant: ' v2 ' } }), 'v2'],
    ['else the answer variant does', created({ invocation: { _id: 'i1', _promotion_variant: '' }, variant: { variant_id: 5, name: 'x' } }), '5'],
    ['neither', created({ invocation: { _id: 'i1' } }), ''],
    ['no invocation id', created({ invocation: { _promotion_variant: 'v2' } }), null],
    ['another mode', { status: 'success', data: { mode: 'invocation_exists', invocation: { _id: 'i1' } } }, null],
    ['an error', { status: 'error', message: 'Promotion not found', data: { mode: 'invocation_created', invocation: { _id: 'i1' } } }, null],
    ['null data', { status: 'success', data: null }, null],
    ['an invocation of the wrong type', created({ invocation: 'i1' }), null],
  ])('%s', (_case, answer, variantId) => {
    const result = getInvocationResultPayload(answer);
    // Lets null through, so a refused answer is not asked for its variant id.
    expect(result && getResolvedVariantIdFromPayload(result)).toBe(variantId);
  });

  it('keeps the promotion and variant of the answer, and null for what is missing', () => {
    // A missing variant id in the invocation becomes the empty text, while a missing promotion
    // becomes null; undefined would not match here.
    expect(getInvocationResultPayload(created({ invocation: { _id: 'i1' }, variant: { variant_id: 'v', name: 'Eis' } }))).toEqual({
      invocation: { _id: 'i1', _promotion_variant: '' },
      promotion: null,
      variant: { variant_id: 'v', name: 'Eis' },
    });
  });

  // An empty variant id is left out of the body like an absent one, so the request never carries
  // an empty `_promotion_variant`.
  it.each<[string | undefined, string | undefined, Record<string, string>]>([
    [undefined, undefined, { type: 'create_invocation', _promotion: 'p1' }],
    ['CODE', '', { type: 'create_invocation', _promotion: 'p1', qr_code: 'CODE' }],
    ['CODE', 'v1', { type: 'create_invocation', _promotion: 'p1', qr_code: 'CODE', _promotion_variant: 'v1' }],
  ])('the request with code %p and variant %p', (code, variant, body) => {
    expect(invocationRequestBody('p1', code, variant)).toEqual(body);
  });
});

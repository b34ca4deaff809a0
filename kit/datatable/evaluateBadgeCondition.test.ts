/*
 * Tests the condition language through its one public function: a text and an entry go in, a value
 * or a `BadgeConditionError` comes out. The first table fixes values, operator binding and type
 * conversions, and the second lists texts that must fail. The remaining tests cover an own
 * `__proto__` field, skipped right sides and an entry that is no record.
 */
import { BadgeConditionError, evaluateBadgeCondition } from './evaluateBadgeCondition';

/**
 * The fields span the value kinds the evaluator tells apart, with falsy ones such as 0, empty text
 * and null among them. `constructor` shows that an own field is readable even when its name also
 * exists on the prototype.
 */
const entry = {
  status: 'offen',
  amount: -500,
  hours: 38.5,
  count: 0,
  text_one: '1',
  empty: '',
  nothing: null,
  active: true,
  inactive: false,
  address: { city: 'Köln', zip: null },
  tags: ['a'],
  quote: "it's",
  constructor: 'own field',
};

type Case = [string, unknown];

describe('evaluateBadgeCondition', () => {
  // Binding example: `!count == 0` negates first, so 0 becomes true, and true == 0 compares 1 with
  // 0 and gives false. Conversion example: '10' < '9' compares two texts by character and is true,
  // while '10' < 9 compares numbers and is false.
  it.each<Case>([
    // literals and names
    ['true', true],
    ['null', null],
    ['12.5', 12.5],
    ["'offen'", 'offen'],
    ['"a\\"b"', 'a"b'],
    ["quote == 'it\\'s'", true],
    ['status', 'offen'],
    ['address.city', 'Köln'],
    ['address.street', undefined],
    ['status.length', undefined],
    ['tags.length', undefined],
    ['constructor', 'own field'],
    // prefixes
    ['!active', false],
    ['!!status', true],
    ['-amount', 500],
    ["-'3'", -3],
    ['-nothing', -0],
    // && and || give a side, not a yes/no
    ["status == 'offen' && hours > 30", true],
    ["status == 'offen' && hours > 40", false],
    ['empty || status', 'offen'],
    ['status && hours', 38.5],
    ['inactive || count', 0],
    ['inactive && missing_field', false],
    ['active || missing_field', true],
    // grouping and binding
    ['!(count == 0)', false],
    ['!count == 0', false],
    ['active || inactive && inactive', true],
    ['(active || inactive) && inactive', false],
    ['1 < 2 == true', true],
    // strict equality
    ['text_one === 1', false],
    ["text_one === '1'", true],
    ['nothing === null', true],
    ['address.street === null', false],
    ['tags === tags', true],
    ['address !== address', false],
    // loose equality
    ['text_one == 1', true],
    ['active == 1', true],
    ["inactive == ''", true],
    ['nothing == null', true],
    ['address.street == null', true],
    ['nothing == 0', false],
    ['nothing == false', false],
    ["nothing == ''", false],
    ['nothing != 0', true],
    ["'abc' == 0", false],
    // orderings
    ["'abc' < 'abd'", true],
    ["'ab' < 'abc'", true],
    ["'B' < 'a'", true],
    ["'10' < '9'", true],
    ["'10' < 9", false],
    ['amount < 0', true],
    ['hours >= 38.5', true],
    ["'x' < 1", false],
    ["'x' >= 1", false],
    ['address.street < 1', false],
    ['nothing < 1', true],
    ["' 7 ' > 6", true],
  ])('%s gives %j', (condition, value) => {
    // `toEqual` tells -0 from 0, so the `-nothing` row really expects negative zero.
    expect(evaluateBadgeCondition(condition, entry)).toEqual(value);
  });

  // The failures arise at different stages: `=` and `+` are no tokens, `active)` and `1.` leave
  // tokens over after parsing, and `nothing.x` parses but fails on the entry's null.
  it.each<[string, string]>([
    ['a field the entry lacks', 'missing == 1'],
    ['a point after null', 'nothing.x'],
    ['a point after an absent field', 'address.street.name'],
    ['__proto__', '__proto__'],
    ['a prototype method', 'toString'],
    ['hasOwnProperty', "hasOwnProperty == null"],
    ['a call', "status.indexOf('o')"],
    ['arithmetic', 'hours + 1'],
    ['an assignment', 'status = 1'],
    ['left-over text', "status == 'offen' status"],
    ['an unclosed parenthesis', '(active'],
    ['a stray parenthesis', 'active)'],
    ['an unterminated text', "'offen"],
    ['an empty condition', ''],
    ['blanks only', '   '],
    ['a number with a trailing point', '1.'],
    ['a point without a field', 'address.'],
    ['brackets', "address['city']"],
    ['deep nesting', `${'('.repeat(500)}1${')'.repeat(500)}`],
  ])('fails on %s', (_name, condition) => {
    // Checking the class matters: a TypeError, or the RangeError of an exhausted stack, would not
    // pass.
    expect(() => evaluateBadgeCondition(condition, entry)).toThrow(BadgeConditionError);
  });

  it('refuses __proto__ even where JSON made it an own field', () => {
    // `JSON.parse` creates a real own property here, whereas an object literal would set the
    // prototype. An own-field check alone would therefore let it through.
    const parsed = JSON.parse('{"__proto__": {"admin": true}}');
    expect(() => evaluateBadgeCondition('__proto__.admin', parsed)).toThrow(BadgeConditionError);
  });

  it('never evaluates the right side when the left decides', () => {
    // `missing` is not in the entry and would throw if it were looked up, so getting false proves
    // that the right side was skipped.
    expect(evaluateBadgeCondition('inactive && missing.deeper', entry)).toBe(false);
  });

  it('fails for an entry that is no record', () => {
    expect(() => evaluateBadgeCondition('status', null)).toThrow(BadgeConditionError);
  });
});

/*
 * Pins down what stringFunctionsCompile returns for given template texts. Two tables drive most of
 * it: one pairs ordinary templates with their exact results, the other holds expressions that must
 * give nothing back. The remaining tests cover what a table row can't show: that Object.prototype
 * is left alone, that no value carries over between evaluations, and how the length and nesting
 * limits behave.
 */
import { maxExpressionLength, maxExpressionNesting } from './parseExpression';
import { maxTemplateLength, stringFunctionsCompile } from './stringFunctionsCompile';

/**
 * Shared by both tables. `text` is the string '1', which tells == from === when compared with the
 * number 1, and `onReset` is a function, which a template must show as "" and never call.
 */
const data = {
  state: { isLoading: true, count: 3, name: 'Mia', user: { firstname: 'Mia', tags: ['a', 'b'] }, text: '1', empty: '' },
  props: { exampleProperty: 'Wert', list: [1, 2], nested: { deep: { value: 7 } }, onReset: () => 'called' },
};

/**
 * Without the third entry the result is text, so {{state.count + 2}} expects '5' and not 5. With
 * true, a template of one expression gives the value itself.
 */
type Case = [template: string, expected: unknown, plainObject?: boolean];

describe('stringFunctionsCompile', () => {
  const ordinary: Case[] = [
    ['exampleProperty: {{props.exampleProperty}}', 'exampleProperty: Wert'],
    ['{{ state.user.firstname }}', 'Mia'],
    ['{{state.isLoading ? "Lädt ..." : "klick mich" }}', 'Lädt ...'],
    ["{{!state.isLoading ? 'a' : 'b'}}", 'b'],
    ['{{state.count > 2 && state.name == "Mia"}}', 'true'],
    ['{{state.count >= 4 || state.count < 1}}', 'false'],
    ['{{state.text == 1}}', 'true'],
    ['{{state.text === 1}}', 'false'],
    ['{{state.count !== 3}}', 'false'],
    ['{{"Hallo " + state.name + "!"}}', 'Hallo Mia!'],
    ['{{state.count + 2}}', '5'],
    ['{{state.count + -1}}', '2'],
    ['{{(state.count + 1) > 3}}', 'true'],
    ['{{state.user.tags[1]}}', 'b'],
    ['{{props.list.1}}', '2'],
    ['{{state.user}}', '{"firstname":"Mia","tags":["a","b"]}'],
    ['{{state.missing.deeper}}', ''],
    ['a{{}}b', 'ab'],
    ['{{state.empty || "leer"}}', 'leer'],
    ['{{state.count}} von {{props.list.length}}', '3 von 2'],
    ['{{props.onReset}}', ''],
    ['}}x{{', '}}x{{'],
    ['{{state.count', '{{state.count'],
    ['{{state.isLoading}}', true, true],
    ['{{ state.user }}', data.state.user, true],
    ['{{props.nested.deep.value}}', 7, true],
    ['{{state.missing}}', undefined, true],
    ['x {{state.count}}', 'x 3', true],
    // Runs of "+": numbers add until a text joins in; literals after a text join as text.
    ['{{1 + 2 + "a"}}', '3a'],
    ['{{"a" + 1 + 2}}', 'a12'],
    ['{{"x" + "y" + state.name + 1 + "z"}}', 'xyMia1z'],
    ['{{state.count + 1 + "!"}}', '4!'],
    ['{{"n: " + state.user.tags}}', 'n: ["a","b"]'],
    ['{{"a" + state.missing}}', 'aundefined'],
    // Paths that share a prefix, read once per evaluation.
    ['{{state.user.firstname + " " + state.user.tags.0 + state.user.tags[1]}}', 'Mia ab'],
    ['{{state.count + state.count}}', '6'],
    ['{{(state.user).firstname + state.user.firstname}}', 'MiaMia'],
    ['{{state.missing ? state.missing.x : state.user.firstname}}', 'Mia'],
    ['{{props.nested.deep.value + props.nested.deep.value}}', 14, true],
  ];
  it.each(ordinary)('%s gives %p', (...[template, expected, plainObject]: Case) => {
    expect(stringFunctionsCompile(template, data, {}, { plainObject })).toEqual(expected);
  });

  // Member access by name, by index and by a key built at run time, then calls, assignment and
  // unknown syntax. The last three each go one past a limit, so they follow the constants when
  // those change.
  const hostile: string[] = [
    '{{state.__proto__}}',
    '{{state.constructor}}',
    '{{state.user.constructor.prototype}}',
    '{{state["__proto__"]}}',
    '{{state["con" + "structor"]}}',
    '{{props.onReset()}}',
    '{{state.toString()}}',
    '{{constructor.constructor("return process")()}}',
    '{{state.count = 5}}',
    '{{globalThis}}x',
    '{{`template`}}',
    `{{${'('.repeat(maxExpressionNesting + 1)}1${')'.repeat(maxExpressionNesting + 1)}}}`,
    `{{${'!'.repeat(maxExpressionNesting + 1)}true}}`,
    `{{"${'a'.repeat(maxExpressionLength)}"}}`,
  ];
  it.each(hostile)('refuses %s without throwing', (template) => {
    expect(() => stringFunctionsCompile(template, data, {})).not.toThrow();
    // The second call asks for the raw value because text output would hide a leak: a function
    // that got through would be shown as "".
    const result = stringFunctionsCompile(template, data, {}, { plainObject: true });
    // Only '{{globalThis}}x' may give 'x': its name is looked up in the data, found absent and
    // shown as "" before the literal x.
    expect(result === undefined || result === 'x').toBe(true);
  });

  it('reads nothing but the data record and leaves Object.prototype untouched', () => {
    const before = Object.getOwnPropertyNames(Object.prototype).sort();
    for (const template of hostile) stringFunctionsCompile(template, data, {});
    // JSON.parse creates "__proto__" as an own member, whereas an object literal would set the
    // prototype instead.
    stringFunctionsCompile('{{state.__proto__.polluted}}', { state: JSON.parse('{"__proto__": {"polluted": 1}}') }, {});
    expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(before);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(stringFunctionsCompile('{{globalThis}}', data, {})).toBe('');
    expect(stringFunctionsCompile('{{process}}', data, {})).toBe('');
  });

  it('keeps no member of one evaluation for the next, also not for one nested inside it', () => {
    // Both paths pass through state.user and part there, so that prefix is read once and shared
    // within an evaluation. The values are strings, so '2' + '1' gives '21'.
    const template = '{{state.user.b + state.user.a}}';
    expect(stringFunctionsCompile(template, { state: { user: { a: '1', b: '2' } } }, {})).toBe('21');
    expect(stringFunctionsCompile(template, { state: { user: { a: '3', b: '4' } } }, {})).toBe('43');
    const inner = { state: { user: { a: 'x', b: 'y' } } };
    // Reading `b` evaluates the same template against `inner` while the outer evaluation is still
    // under way. That gives 'yx', and the outer one must then read its own `a`, 'A'. Had the inner
    // state.user stayed behind, the end would be 'yxx'.
    const outer = { state: { user: { a: 'A', get b() { return String(stringFunctionsCompile(template, inner, {})); } } } };
    expect(stringFunctionsCompile(template, outer, {})).toBe('yxA');
  });

  it('tells member names with a dot in them from paths', () => {
    // "1.5" is one number token and so one key, while "1 .5" is the key 1 followed by the key 5.
    // Joined with dots, both paths would have the same name.
    const dotted = { state: { list: { '1.5': 'eins-fünf', 1: { 5: 'eins/fünf' } } } };
    expect(stringFunctionsCompile('{{state.list.1.5 + " " + state.list.1 .5}}', dotted, {})).toBe('eins-fünf eins/fünf');
  });

  it('shows a text past the length bound as it stands, and evaluates one at the bound', () => {
    const expression = '{{state.count}}';
    // The expression has 15 characters, so 1333 copies make 19995 and five x fill up to 20000.
    const atBound = expression.repeat(Math.floor(maxTemplateLength / expression.length)).padEnd(maxTemplateLength, 'x');
    expect(stringFunctionsCompile(atBound, data, {})).toBe(atBound.replaceAll(expression, '3'));
    const past = `${atBound}y`;
    expect(stringFunctionsCompile(past, data, {})).toBe(past);
    expect(stringFunctionsCompile(past, data, {}, { plainObject: true })).toBe(past);
  });

  it('nests as deep as the limit allows', () => {
    const depth = maxExpressionNesting / 2 - 1;
    expect(stringFunctionsCompile(`{{${'('.repeat(depth)}1${')'.repeat(depth)}}}`, data, {})).toBe('1');
  });
});

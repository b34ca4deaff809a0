import { maxExpressionLength, maxExpressionNesting } from './parseExpression';
import { stringFunctionsCompile } from './stringFunctionsCompile';

const data = {
  state: { isLoading: true, count: 3, name: 'Mia', user: { firstname: 'Mia', tags: ['a', 'b'] }, text: '1', empty: '' },
  props: { exampleProperty: 'Wert', list: [1, 2], nested: { deep: { value: 7 } }, onReset: () => 'called' },
};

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
  ];
  it.each(ordinary)('%s gives %p', (...[template, expected, plainObject]: Case) => {
    expect(stringFunctionsCompile(template, data, {}, { plainObject })).toEqual(expected);
  });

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
    const result = stringFunctionsCompile(template, data, {}, { plainObject: true });
    expect(result === undefined || result === 'x').toBe(true);
  });

  it('reads nothing but the data record and leaves Object.prototype untouched', () => {
    const before = Object.getOwnPropertyNames(Object.prototype).sort();
    for (const template of hostile) stringFunctionsCompile(template, data, {});
    stringFunctionsCompile('{{state.__proto__.polluted}}', { state: JSON.parse('{"__proto__": {"polluted": 1}}') }, {});
    expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(before);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(stringFunctionsCompile('{{globalThis}}', data, {})).toBe('');
    expect(stringFunctionsCompile('{{process}}', data, {})).toBe('');
  });

  it('nests as deep as the limit allows', () => {
    const depth = maxExpressionNesting / 2 - 1;
    expect(stringFunctionsCompile(`{{${'('.repeat(depth)}1${')'.repeat(depth)}}}`, data, {})).toBe('1');
  });
});

/*
 * Pins down which font families count: those under an attribute's `$default`, without blanks or
 * repeats.
 */
import { schemaOf } from '@/testing/screenTree';
import { analyseComponentInformation } from './analyseComponentInformation';

it('gives an empty record for a screen without elements', () => {
  expect(analyseComponentInformation(schemaOf(''))).toEqual({});
  expect(analyseComponentInformation(null)).toEqual({});
});

it('lists each font family of the default styles once, in tree order, and skips states, blanks and properties', () => {
  const schema = schemaOf('a[b] c');
  // 'Hover' sits under a state and must not appear in the result.
  schema.elements[0].attributes = { style: { $default: { fontFamily: 'Lora' }, $hover: { fontFamily: 'Hover' } } };
  schema.elements[0].properties = { style: { $default: { fontFamily: 'Property' } } };
  schema.elements[0].children![0].attributes = { style: { $default: { fontFamily: 'Inter' } }, label: { $default: { fontFamily: '  ' } } };
  // Repeats 'Lora' and adds a plain text `$default`, so the expected list holds just 'Lora' from
  // the first element and 'Inter' from its child.
  schema.elements[1].attributes = { style: { $default: { fontFamily: 'Lora' } }, title: { $default: 'fontFamily' } };
  expect(analyseComponentInformation(schema)).toEqual({ fontFamilies: ['Lora', 'Inter'] });
});

/*
 * Renders `Badge` with the light default theme and checks which parts appear, in which order and
 * with which looks. The box is read from the rendered tree, since `Badge` offers no test id to
 * find it by.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import { defaultTheme } from '../theme/defaultTheme';
import { renderThemed } from '@/testing/renderThemed';
import { Badge, type BadgeProps } from './Badge';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const draw = (props: BadgeProps) => renderThemed(<Badge {...props} />, { theme: defaultTheme.light });
/**
 * Collects the texts in drawing order. The query returns an empty list when nothing matches, so an
 * empty box can be compared with `[]`.
 */
const texts = () => screen.UNSAFE_queryAllByType(NativeText).map((text) => String(text.props.children));
type Node = { type: string; props: Record<string, unknown>; children: unknown[] | null };
/**
 * With a single root view `toJSON` gives one node, and the cast leaves out its array and null
 * results.
 */
const box = () => screen.toJSON() as Node;

describe('Badge', () => {
  // The last row passes its props in a different order from the drawn one, so the order must come
  // from the component.
  it.each<[string, BadgeProps, string[]]>([
    ['value 0 alone: an empty box', { value: 0 }, []],
    ['an empty value text: an empty box', { value: '' }, []],
    ['prefix and value in that order', { prefix: '€', value: '5' }, ['€', '5']],
    ['prefix, value and suffix in that order', { suffix: 'h', value: 12, prefix: '+' }, ['+', '12', 'h']],
  ])('%s', (_case, props, expected) => {
    draw(props);
    expect(box().type).toBe('View');
    expect(texts()).toEqual(expected);
  });

  // `sm` on the badge reaches both parts and gives them font size 10. `primary` belongs to the
  // value alone, so the prefix stays without a colour.
  it('looks a part up with the badge classes followed by its own', () => {
    draw({ className: 'sm', value: '5', valueClassName: 'primary', prefix: '€' });
    expect(flat(screen.getByText('5').props.style)).toMatchObject({ fontSize: 10, color: '#ffffff', fontFamily: 'Inter_600SemiBold' });
    expect(flat(screen.getByText('€').props.style)).toMatchObject({ fontSize: 10, marginRight: 3 });
    expect(flat(screen.getByText('€').props.style).color).toBeUndefined();
  });

  // The spread with a cast gets `testID` past the type check, as `BadgeProps` does not list it.
  // The box must not receive it.
  it('takes the size and tone looks, then style, and passes nothing else on', () => {
    draw({ className: 'sm success', value: 'Neu', style: { marginLeft: 4 }, ...({ testID: 'badge' } as object) });
    expect(flat(box().props.style)).toMatchObject({ height: 16, backgroundColor: '#28a745', marginLeft: 4 });
    expect(box().props.testID).toBeUndefined();
    expect(flat(screen.getByText('Neu').props.style)).toMatchObject({ fontSize: 10, color: '#ffffff' });
  });
});

/*
 * Checks that the three card parts draw a view with their look from the default light theme and
 * lay the caller's style over it. The looks are compared exactly, so an extra or missing style key
 * fails a case too.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { defaultTheme } from '../../theme/defaultTheme';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { themeFallback } from '../../theme/ThemeContext';
import { renderThemed } from '@/testing/renderThemed';
import { Card } from './Card';
import { CardBody } from './CardBody';
import { CardFooter } from './CardFooter';
import type { CardProps } from './types';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('Card, CardBody and CardFooter', () => {
  // The success tone changes the background and leaves the border as it was. In the body case
  // `padding: 15` and `paddingTop: 0` both remain, since flattening merges by key and does not
  // work out the shorthand.
  it.each<[string, ComponentType<CardProps>, CardProps, Record<string, unknown>]>([
    ['a card', Card, {}, { borderRadius: 5, borderWidth: 2, borderColor: '#eee', backgroundColor: '#fff' }],
    ['a card of a tone', Card, { className: 'success' }, { borderRadius: 5, borderWidth: 2, borderColor: '#eee', backgroundColor: '#28a745' }],
    ['a card with its own style over the tone', Card, { className: 'success', style: { backgroundColor: '#123', borderWidth: 0 } }, { borderRadius: 5, borderWidth: 0, borderColor: '#eee', backgroundColor: '#123' }],
    ['a body', CardBody, { style: { paddingTop: 0 } }, { padding: 15, paddingTop: 0 }],
    ['a footer', CardFooter, {}, { padding: 15, backgroundColor: 'rgba(0,0,0,0.05)', borderBottomLeftRadius: 5, borderBottomRightRadius: 5 }],
  ])('%s takes its look, then the caller style', (_case, Part, props, expected) => {
    renderThemed(<Part testID="part" {...props} />, { theme: defaultTheme.light });
    expect(flat('part')).toEqual(expected);
  });

  // Merging the caller's style into the object that ThemeHelper returns could leak it into other
  // cards. After a render with #123, the danger look must still resolve to #dc3545.
  it('leaves the shared resolved look untouched by the caller style', () => {
    renderThemed(<Card testID="card" className="danger" style={{ backgroundColor: '#123' }} />, { theme: defaultTheme.light });
    expect(ThemeHelper.getComponentStyle(themeFallback, 'Card', { className: 'danger' }).backgroundColor).toBe('#dc3545');
  });

  // The handler is compared by identity: the view must receive the caller's own function, not a
  // wrapper. The inner card shows that children pass through with the other properties.
  it('passes other properties to the view and shows its children', () => {
    const onLayout = jest.fn();
    renderThemed(
      <CardBody testID="body" onLayout={onLayout}>
        <Card testID="inner" />
      </CardBody>,
      { theme: defaultTheme.light },
    );
    expect(screen.getByTestId('body').props.onLayout).toBe(onLayout);
    expect(screen.getByTestId('inner')).toBeTruthy();
  });
});

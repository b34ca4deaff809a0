/*
 * Renders the page bar with the default theme and checks which page index a press reports, and
 * when a press reports nothing. Labels count from 1 while reported indexes count from 0.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { defaultTheme } from '../../theme/defaultTheme';
import { renderThemed } from '@/testing/renderThemed';
import { Pagination } from './Pagination';
import type { PaginationProps } from './types';

const draw = (props: PaginationProps) => renderThemed(<Pagination {...props} />, { theme: defaultTheme.light });
/**
 * The exact match matters for short numbers: a search for part of a text would find '1' in '10' as
 * well.
 */
const pressLabel = (label: string) => fireEvent.press(screen.getByText(label, { exact: true }));
/**
 * The arrows show icons without text, so tests reach them by position: previous is the first
 * button, next the last.
 */
const buttons = () => screen.getAllByRole('button');

describe('Pagination presses', () => {
  it('reports a page button, the last page and the arrows as page indexes from 0', () => {
    const onChange = jest.fn();
    draw({ pages: 10, currentPage: 3, onChange });
    pressLabel('6');
    pressLabel('10');
    pressLabel('1');
    fireEvent.press(buttons()[0]);
    fireEvent.press(buttons()[buttons().length - 1]);
    // Nothing passes a new currentPage, so both arrows count from index 3: previous gives 2 and
    // next gives 4. The labels 6, 10 and 1 give 5, 9 and 0.
    expect(onChange.mock.calls).toEqual([[5], [9], [0], [2], [4]]);
  });

  it('does nothing for the current page, the ellipsis and next on a page clamped to the last', () => {
    const onChange = jest.fn();
    // Index 12 is beyond ten pages and is clamped to 9, the page labelled 10, so there is no next
    // page.
    draw({ pages: 10, currentPage: 12, onChange });
    pressLabel('10');
    pressLabel('...');
    fireEvent.press(buttons()[buttons().length - 1]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('makes every button inert when disabled', () => {
    const onChange = jest.fn();
    draw({ pages: 10, currentPage: 3, disabled: true, onChange });
    // Comparing the filtered list with an empty one makes a failure show the buttons that are
    // still enabled.
    expect(buttons().filter((button) => button.props.accessibilityState?.disabled !== true)).toEqual([]);
    pressLabel('5');
    // From index 3 the previous arrow has a page to go to, so the silence comes from the disabled
    // flag.
    fireEvent.press(buttons()[0]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('makes every button inert without onChange', () => {
    draw({ pages: 10, currentPage: 3 });
    expect(buttons().filter((button) => button.props.accessibilityState?.disabled !== true)).toEqual([]);
  });

  it('draws the first and last labels in place of their numbers', () => {
    draw({ pages: 10, currentPage: 4, onChange: jest.fn(), firstLabel: 'Anfang', lastLabel: 'Ende' });
    expect(screen.getByText('Anfang')).toBeTruthy();
    expect(screen.getByText('Ende')).toBeTruthy();
    expect(screen.queryByText('10', { exact: true })).toBeNull();
  });
});

/*
 * Drives the hook without any screen and follows what it hands to onChange: the starting record on
 * mount, then the complete record after a setter. Both ways to start are covered, with no stored
 * value and with a stored date record, along with the derived showSecondDate and operatorOptions.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDateFilterEditor } from './useDateFilterEditor';

describe('the date filter editor', () => {
  it('starts at "==" without a value, reports it at once and every change whole', () => {
    const onChange = jest.fn();
    const hook = renderHook(() => useDateFilterEditor({ filter: { type: 'date' }, filterValue: null, onChange }));
    expect(onChange).toHaveBeenLastCalledWith({ operator: '==' });
    expect(hook.result.current).toMatchObject({ operator: '==', date1: '', showSecondDate: false });

    act(() => hook.result.current.setOperator('between'));
    // A separate act lets the render with "between" finish first, because setDate1 copies the
    // record of the render it came from.
    act(() => hook.result.current.setDate1('2026-05-01'));
    expect(onChange).toHaveBeenLastCalledWith({ operator: 'between', date1: '2026-05-01' });
    expect(hook.result.current.showSecondDate).toBe(true);
  });

  it('starts from the current date record and hides the operator with hideOperator', () => {
    const onChange = jest.fn();
    const filterValue = { operator: '>', value: { operator: '>', date1: '2026-01-01' } };
    const hook = renderHook(() => useDateFilterEditor({ filter: { type: 'date', hideOperator: true }, filterValue, onChange }));
    expect(hook.result.current).toMatchObject({ operatorOptions: null, operator: '>', date1: '2026-01-01' });
    expect(onChange).toHaveBeenCalledWith({ operator: '>', date1: '2026-01-01' });
  });
});

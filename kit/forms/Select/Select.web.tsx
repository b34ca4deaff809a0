import type { CSSProperties } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { webFieldIdentity } from '../webFieldIdentity';
import { DrawnSelect } from './DrawnSelect';
import { findSelectedOption } from './findSelectedOption';
import type { SelectProps } from './types';

/** On web pages the page's own select field; the kit's list in a modal with `forceModal`. */
export function Select<V>(props: SelectProps<V>) {
  const { options, value, onChange, disabled, style, className, forceModal, testID, accessibilityLabel } = props;
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'Select', { className }) as ViewStyle;
  if (forceModal) return <DrawnSelect {...props} />;

  const entries = options ?? [];
  // The field's choices carry positions, so the entry's own value (a number stays a number) is handed back.
  const chosen = findSelectedOption(entries, value);
  const selected = chosen ? entries.indexOf(chosen) : -1;
  return (
    <select
      {...webFieldIdentity({ testID, accessibilityLabel })}
      style={StyleSheet.flatten([look, style]) as CSSProperties}
      disabled={disabled}
      value={selected < 0 ? '' : String(selected)}
      onChange={(event) => onChange?.(entries[Number(event.target.value)].value)}
    >
      {selected < 0 ? (
        <option value="" disabled hidden>
          Nicht ausgewählt
        </option>
      ) : null}
      {entries.map((option, index) => (
        <option key={index} value={String(index)}>
          {String(option.label)}
        </option>
      ))}
    </select>
  );
}

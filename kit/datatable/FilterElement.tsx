/*
 * Draws a filter as one button. useFilterElement supplies the state and actions: open runs on a
 * press of the button, reset runs on the inner cross, and isSet decides between cross and plus and
 * whether the value text appears. Colours and spacing of the parts come from the theme, looked up
 * anew on each render.
 */
import { useCallback } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from '../components/Button';
import { Icon } from '../components/Icon';
import { Text } from '../components/Text';
import { usePrompt } from '../prompts/usePrompt';
import { ThemeHelper } from '../theme/ThemeHelper';
import { useThemeFull } from '../theme/useThemeFull';
import { FILTER_BUTTON_PLATFORM_STYLE } from './filterButtonPlatformStyle';
import { FilterElementDate } from './FilterElementDate';
import type { DatatableFilterDefinition, DatatableLoad } from './types';
import { useFilterElement, type DateFilterEditorProps } from './useFilterElement';

export type FilterElementProps = {
  tableId: string;
  /**
   * Also stands in for a missing label in the cross's aria-label; the visible text shows
   * filter.label alone.
   */
  filterKey: string;
  filter?: DatatableFilterDefinition;
  load: DatatableLoad;
};

const CONTENT: ViewStyle = { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 5, paddingRight: 10 };
const ICON_COLOR = 'rgba(0,0,0,0.5)';

/** One filter of the filter bar: its label and value; a press edits it, the cross clears it. */
export function FilterElement({ tableId, filterKey, filter, load }: FilterElementProps) {
  const theme = useThemeFull();
  const prompts = usePrompt();
  // The empty dependency list keeps one function identity across renders, so the hook never sees a
  // changed editor renderer.
  const renderDateEditor = useCallback((props: DateFilterEditorProps) => <FilterElementDate {...props} />, []);
  const element = useFilterElement({ tableId, filterKey, filter, load, prompts, renderDateEditor });
  // Must stay below the hooks: React needs the same hook calls on every render, even when the
  // filter comes or goes. The hook above therefore also runs with an undefined filter.
  if (!filter) return null;
  // Without states this asks for the part's resting style; hover and active are asked for by name.
  const look = (child: string, states?: string[]) => ThemeHelper.getComponentStyle(theme, 'Datatable', { child, states });

  return (
    <Button
      style={[look('filterButton') as ViewStyle, FILTER_BUTTON_PLATFORM_STYLE]}
      styleHover={look('filterButton', ['hover']) as ViewStyle}
      styleActive={look('filterButton', ['active']) as ViewStyle}
      onPress={() => void element.open()}
    >
      <View style={CONTENT}>
        {element.isSet ? (
          <Pressable role="button" aria-label={`${filter.label ?? filterKey} zurücksetzen`} style={look('filterButtonIcon') as ViewStyle} onPress={element.reset}>
            <Icon name="xmark" color={ICON_COLOR} />
          </Pressable>
        ) : (
          <View style={look('filterButtonIcon') as ViewStyle}>
            <Icon name="plus" color={ICON_COLOR} />
          </View>
        )}
        <Text bold>{filter.label}</Text>
        {element.isSet ? <Text style={look('filterButtonText') as TextStyle}>{element.displayText}</Text> : null}
      </View>
    </Button>
  );
}

/*
 * Shows a title and one button per bulk function while the selection calls for it. The number of
 * selected rows comes from the table's state, so the bar appears and disappears without its parent
 * doing anything. A press runs either the function's own handler or the API call passed in from
 * the renderer.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { ThemeHelper } from '../theme/ThemeHelper';
import { useThemeFull } from '../theme/useThemeFull';
import { selectionBarVisible } from './selection';
import type { DatatableSelectable, DatatableSelectionFunction } from './types';
import { useDatatableField } from './useDatatableField';

type Props = {
  tableId: string;
  selectable?: DatatableSelectable;
  selectableFunctions?: DatatableSelectionFunction[];
  selectableFunctionsTitle?: string;
  callSelectableFunction: (selectionFunction: DatatableSelectionFunction) => Promise<void>;
};

/** The bulk functions, offered while rows are selected. */
export function DatatableSelectionBar({ tableId, selectable, selectableFunctions, selectableFunctionsTitle, callSelectableFunction }: Props) {
  const theme = useThemeFull();
  const count = useDatatableField(tableId, 'selection_count');
  // The extra check on the list is for the type checker, which cannot tell from
  // selectionBarVisible that the list exists. Both hooks stand above this return, so they run on
  // every render.
  if (!selectionBarVisible(selectable, count, selectableFunctions) || !selectableFunctions) return null;
  const look = (child?: string) => ThemeHelper.getComponentStyle(theme, 'DatatableSelectionFunctions', { child });

  const press = (selectionFunction: DatatableSelectionFunction) => {
    // A handler of its own takes precedence: with both onPress and apiFunction set, no API call is
    // made. With neither, the press does nothing.
    if (typeof selectionFunction.onPress === 'function') selectionFunction.onPress();
    else if (selectionFunction.apiFunction) void callSelectableFunction(selectionFunction);
  };

  return (
    <View style={look() as ViewStyle}>
      <Text style={look('titleLabel') as TextStyle}>{selectableFunctionsTitle || 'Auswahl:'}</Text>
      {selectableFunctions.map((selectionFunction, position) =>
        selectionFunction ? (
          <Button
            key={position}
            className="light datatable-selection-function-btn"
            icon={selectionFunction.icon}
            style={look('button') as ViewStyle}
            onPress={() => press(selectionFunction)}
          >
            <Text style={look('buttonLabel') as TextStyle}>{selectionFunction.label}</Text>
          </Button>
        ) : null,
      )}
    </View>
  );
}

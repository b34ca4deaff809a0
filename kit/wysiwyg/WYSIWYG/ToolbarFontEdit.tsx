/*
 * Draws the heading dropdown and marks the level at the caret. One check serves both views,
 * because WYSIWYGLib.inTag reads the reported formats or the source text depending on the mode.
 * The trigger is highlighted if at least one level is on. setHeading(level) and removeHeading()
 * run during rendering and return the press handlers.
 */
import { View } from 'react-native';
import { Card } from '../../components/Card/Card';
import { DropdownContent } from '../../components/Dropdown/DropdownContent';
import { DropdownTrigger } from '../../components/Dropdown/DropdownTrigger';
import { Icon } from '../../components/Icon';
import { ListItem } from '../../components/ListItem/ListItem';
import { useTheme } from '../../theme/useTheme';
import type { ToolbarCustomProps } from './types';
import { WYSIWYGLib } from './WYSIWYGLib';

const LEVELS = [1, 2, 3, 4, 5];

/** The heading dropdown: a blank row that removes the heading, then "Überschrift 1" to "Überschrift 5". */
export function ToolbarFontEdit({ mode, value, selectionStart, activeFormats, instanceId, setHeading, removeHeading }: ToolbarCustomProps) {
  const theme = useTheme();
  const inLevel = (level: number) => WYSIWYGLib.inTag(`h${level}`, mode, value, selectionStart, activeFormats);
  // Ties the trigger to its content. The instance id keeps the menus of two editors apart, so
  // opening one does not depend on the other.
  const dropId = `fonts_${instanceId}`;
  return (
    <View testID="wysiwyg-tool-fonts">
      <DropdownTrigger dropId={dropId} mode="button" position="bottom" buttonAttributes={{ className: LEVELS.some(inLevel) ? 'primary' : 'light' }}>
        <Icon name="text-height" />
      </DropdownTrigger>
      <DropdownContent dropId={dropId}>
        <Card>
          <ListItem title=" " onPress={removeHeading()} />
          {LEVELS.map((level) => (
            <ListItem
              key={level}
              title={`Überschrift ${level}`}
              titleStyle={inLevel(level) ? { color: theme.colors.primary } : undefined}
              onPress={setHeading(level)}
            />
          ))}
        </Card>
      </DropdownContent>
    </View>
  );
}

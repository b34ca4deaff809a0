/*
 * Draws the sections as a scrollable row of buttons and calls the active section's render function
 * for the content below. The active index belongs to useActiveTab, which asks beforeChange before
 * it switches and reports through onTabChange. A press passes the section's index to it, and the
 * next render derives the looks and the content from the new index.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { Button } from '../Button';
import { ScrollView } from '../ScrollView';
import { tabLookups } from './tabLookups';
import type { TabsProps } from './types';
import { useActiveTab } from './useActiveTab';

/**
 * The lowest layer of a tab's style: the tab look, tabStyle and disabledStyle come after it and
 * can replace both values.
 */
const TAB_SPACING: ViewStyle = { padding: 10, marginRight: 5 };
const DISABLED = ['disabled'];

/** A horizontal, scrollable bar of tabs with the active section's content below it. */
export function Tabs({
  sections,
  defaultIndex = 0,
  tabStyle,
  disabled,
  disabledStyle,
  beforeChange,
  onTabChange,
  className,
  style,
  ...rest
}: TabsProps) {
  const theme = useThemeFull();
  // Has to stay above the early return, since React needs the same hooks in the same order on each
  // render, also when the sections come and go.
  const [active, choose] = useActiveTab(defaultIndex, beforeChange, onTabChange);
  if (!sections || sections.length === 0) return null;

  const barLook = ThemeHelper.getComponentStyle(theme, 'Tabs', { className, states: disabled ? DISABLED : null }) as ViewStyle;
  // May be empty or out of range, so it is checked before use. Its render is called as a plain
  // function, so hooks inside it would count as hooks of this component.
  const current = sections[active];

  return (
    <>
      <ScrollView horizontal {...rest} style={[barLook, style]}>
        {sections.map((section, index) => {
          // Returning null rather than filtering the list first keeps the indexes: after an empty
          // second entry, the third still reports 2.
          if (!section) return null;
          const tabDisabled = !!(disabled || section.disabled);
          const lookups = tabLookups(className, { active: index === active, disabled: tabDisabled });
          return (
            <Button
              key={index}
              className={lookups.buttonClass}
              style={[
                TAB_SPACING,
                ThemeHelper.getComponentStyle(theme, 'Tabs', lookups.tab) as ViewStyle,
                tabStyle,
                tabDisabled && disabledStyle,
              ]}
              styleHover={ThemeHelper.getComponentStyle(theme, 'Tabs', lookups.hover) as ViewStyle}
              styleActive={ThemeHelper.getComponentStyle(theme, 'Tabs', lookups.pressed) as ViewStyle}
              labelStyle={ThemeHelper.getComponentStyle(theme, 'Tabs', lookups.label) as TextStyle}
              disabled={tabDisabled}
              onPress={section.disabled ? undefined : () => choose(index)}
            >
              {section.title}
            </Button>
          );
        })}
      </ScrollView>
      {current && current.render ? current.render() : null}
    </>
  );
}

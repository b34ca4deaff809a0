/*
 * Turns a computed page layout into a group of buttons and reports presses as page indexes. The
 * layout decides labels, classes and disabled flags, and the same layout is asked again on a press
 * for the page to report.
 */
import { View, type ViewStyle } from 'react-native';
import { paginationTarget, paginationWindow } from '../../datatable/paginationWindow';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { ButtonGroup } from '../ButtonGroup';
import { Icon } from '../Icon';
import type { PaginationProps } from './types';

/**
 * The keys equal the layout's button kinds, so a kind can be used directly as the index.
 */
const CARETS = { previous: 'caret-left', next: 'caret-right' } as const;

/** The page bar: previous, first, a window of pages around the current one, last and next; pages count from 0. */
export function Pagination({ pages, currentPage, onChange, disabled, showPages, showFirstLast, firstLabel, lastLabel, style, className }: PaginationProps) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'Pagination', { className }) as ViewStyle;
  // Whether a handler exists is part of the layout's input, because a bar without onChange shows
  // its buttons disabled.
  const layout = paginationWindow({ pages, currentPage, showPages, showFirstLast, firstLabel, lastLabel, disabled, hasOnChange: Boolean(onChange) });

  const go = (page: number) => {
    const target = paginationTarget(page, layout);
    // A null target means the press leads nowhere, as with the current page, and the caller hears
    // nothing. The test on null lets index 0, the first page, through.
    if (target !== null) onChange?.(target);
  };

  return (
    <View style={[look, style]}>
      <ButtonGroup
        buttons={layout.buttons.map((button) => ({
          label: button.kind === 'previous' || button.kind === 'next' ? <Icon name={CARETS[button.kind]} /> : button.label,
          attributes: {
            className: button.className,
            disabled: button.disabled,
            onPress: button.page === null ? undefined : () => go(button.page as number),
          },
        }))}
      />
    </View>
  );
}

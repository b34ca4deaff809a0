import type { ViewStyle } from 'react-native';
import { joinClassNames } from '../joinClassNames';
import type { ModalLayout, ModalPosition } from './types';

export function modalLayout(position: ModalPosition | null | undefined): ModalLayout {
  if (position === 'bottom') return 'bottom';
  return position === 'full' ? 'full' : 'centre';
}

/** The classes of a full-screen dialog's lookups start with "modalFull". */
export const fullClassName = (className?: string | null): string => joinClassNames('modalFull', className);

/** The box between the background and the content: full width, capped, and as tall as the window for bottom and full. */
export function modalFrameStyle(layout: ModalLayout, width: number | null | undefined, windowHeight: number, safeTop: number): ViewStyle {
  const tall = layout !== 'centre';
  return {
    width: '100%',
    maxWidth: layout === 'full' ? '100%' : width || 300,
    height: tall ? windowHeight : undefined,
    marginTop: tall ? 0 : safeTop,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/** A bottom panel ends above the safe area, on top of its own bottom padding. */
export function bottomContentPaddingBottom(look: ViewStyle, safeBottom: number): number {
  const own = look.paddingBottom ?? look.padding;
  return safeBottom + (typeof own === 'number' ? own : 0);
}

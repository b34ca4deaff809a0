/*
 * Translates the action name of a toolbar entry into the function to run on a press. It only picks
 * the function and runs nothing itself: formats come from the shared handlers, while image and
 * mode go straight to the props.
 */
import { switchMode } from './switchMode';
import type { ToolbarHandlers, WYSIWYGToolbarProps } from './types';

/** The press handler of a definition's action; undefined for an action that has none. */
export function actionHandler(action: string | undefined, props: WYSIWYGToolbarProps, handlers: ToolbarHandlers): (() => void) | undefined {
  switch (action) {
    case 'bold':
      return handlers.handleBold;
    case 'italic':
      return handlers.handleItalic;
    case 'underline':
      return handlers.handleUnderline;
    case 'list-ul':
      return handlers.handleUnorderedList;
    case 'list-ol':
      return handlers.handleOrderedList;
    case 'align-left':
    case 'align-center':
    case 'align-right':
    case 'align-justify':
      // The name carries the alignment: 'align-center' without its first six characters gives
      // 'center'. The cast to 'left' only satisfies the type; the other three values pass through
      // unchanged.
      return () => handlers.handleAlign(action.slice('align-'.length) as 'left');
    case 'link':
      return handlers.handleLink;
    case 'image':
      return props.handleImageRequest;
    case 'mode':
      // The void drops whatever switchMode returns, so the handler itself returns nothing.
      return () => void switchMode(props);
    default:
      return undefined;
  }
}

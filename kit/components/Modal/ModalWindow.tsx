/*
 * Combines window size, keyboard height and the close gesture into what the three layout bodies
 * need, then draws one of them in a frame over the background. The bodies do not decide when
 * closing is allowed: they receive `hide` as a handler or receive nothing. Props not picked out
 * here, such as title and children, pass on through `body`.
 */
import { Modal as NativeModal, Pressable, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { useKeyboardHeight } from '../useKeyboardHeight';
import { ModalBottomBody } from './ModalBottomBody';
import { ModalCentreBody } from './ModalCentreBody';
import { ModalFullBody } from './ModalFullBody';
import { fullClassName, modalFrameStyle, modalLayout } from './modalLayout';
import type { ModalProps } from './types';

type Props = ModalProps & { hiding: boolean; hide: () => void };

/**
 * Rendered before the frame, so the dialog lies over it.
 */
const BACKDROP: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, cursor: 'default' as ViewStyle['cursor'] };
const bodies = { bottom: ModalBottomBody, centre: ModalCentreBody, full: ModalFullBody };

/** The platform's modal window with the dimmed background and the dialog in one of its layouts. */
export function ModalWindow({
  visible,
  position,
  width,
  onCloseRequest,
  disableBGClose,
  onBackPress,
  keyboardBottomSpace,
  className,
  hiding,
  hide,
  ...body
}: Props) {
  const theme = useThemeFull();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const layout = modalLayout(position);
  const Body = bodies[layout];
  // A full dialog's background is looked up with "modalFull" as well, matching the classes its
  // body uses.
  const backgroundClasses = layout === 'full' ? fullClassName(className) : className;
  // Needs both an owner to ask and no disableBGClose. The title bar's `onClose` below depends on
  // onCloseRequest alone, so the button stays when background taps are off.
  const backgroundTaps = onCloseRequest && !disableBGClose ? hide : undefined;
  // A space of 0 or null gives no spacer, nor does a hidden keyboard.
  const spacer = keyboardBottomSpace && keyboardHeight > 0 ? <View style={{ height: keyboardBottomSpace }} /> : null;

  // `hiding` closes the window while the owner still has `visible` true; once it ends, the window
  // slides in again unless the owner has changed `visible`. The inner check uses `visible` alone,
  // so hiding does not take the dialog out of the tree passed to the native modal. The back button
  // calls onBackPress directly, without the hiding.
  return (
    <NativeModal transparent animationType="slide" visible={!!visible && !hiding} onRequestClose={onBackPress ?? undefined}>
      <View style={{ width: window.width, height: window.height }}>
        {visible ? (
          <View
            style={[
              ThemeHelper.getComponentStyle(theme, 'Modal', { child: 'background', className: backgroundClasses }) as ViewStyle,
              { width: window.width, height: window.height - keyboardHeight },
            ]}
          >
            {backgroundTaps ? <Pressable testID="modal-backdrop" style={BACKDROP} onPress={backgroundTaps} /> : null}
            <View style={modalFrameStyle(layout, width, window.height, insets.top)}>
              <Body
                {...body}
                width={width}
                className={className}
                onClose={onCloseRequest ? hide : undefined}
                onBackgroundPress={backgroundTaps}
                keyboardHeight={keyboardHeight}
                spacer={spacer}
              />
            </View>
          </View>
        ) : null}
      </View>
    </NativeModal>
  );
}

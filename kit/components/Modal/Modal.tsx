import { BottomSheetContent } from '../BottomSheet/BottomSheetContent';
import { ModalWindow } from './ModalWindow';
import { opensInBottomSheet } from './opensInBottomSheet';
import type { ModalProps } from './types';
import { useModalHiding } from './useModalHiding';

/** The kit's dialog: centre, bottom or full screen; on phones a bottom dialog goes into the app-wide bottom sheet. */
export function Modal(props: ModalProps) {
  const { hiding, hide } = useModalHiding(props.onCloseRequest, props.triggerHide);

  if (opensInBottomSheet(props.position, props.noNativeBottomSheet)) {
    // Closing the sheet asks at once: it has already slid away.
    return props.visible ? (
      <BottomSheetContent onClose={props.onCloseRequest ?? undefined} scrollable={false}>
        {props.children}
      </BottomSheetContent>
    ) : null;
  }
  return <ModalWindow {...props} hiding={hiding} hide={hide} />;
}

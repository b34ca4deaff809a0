import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../../theme/useTheme';
import { BottomSheetAdapter } from './BottomSheetAdapter';
import { BottomSheetContext } from './BottomSheetContext';
import { isEmptyContent } from './isEmptyContent';
import { sheetScrollMaxHeight } from './sheetScrollMaxHeight';
import type { BottomSheetAdapterHandle, BottomSheetOptions, BottomSheetProviderProps } from './types';

type Stored = { content: ReactNode; options: BottomSheetOptions };

/** The app's one bottom sheet: provides its functions and draws the platform sheet after its children. */
export function BottomSheetProvider({ children }: BottomSheetProviderProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const sheet = useRef<BottomSheetAdapterHandle>(null);
  const [stored, setStored] = useState<Stored>({ content: null, options: {} });
  const options = useRef<BottomSheetOptions>({});
  // Each set or clear is a new generation. The sheet's close report counts only when the sheet has been asked to
  // show (or close) the newest generation; a report that arrives while newer content waits for its frame belongs
  // to the content before it.
  const generation = useRef(0);
  const askedGeneration = useRef(0);

  const setBottomSheetContent = useCallback((content: ReactNode, next?: BottomSheetOptions | null) => {
    generation.current += 1;
    if (isEmptyContent(content)) askedGeneration.current = generation.current;
    options.current = next ?? {};
    setStored({ content, options: options.current });
  }, []);

  const clearBottomSheetContent = useCallback(() => {
    generation.current += 1;
    askedGeneration.current = generation.current;
    setStored((current) => (current.content === null ? current : { content: null, options: current.options }));
    sheet.current?.close();
  }, []);

  // Expanding waits a frame, so the sheet measures the new content first.
  useEffect(() => {
    if (isEmptyContent(stored.content)) return;
    const shown = generation.current;
    const frame = requestAnimationFrame(() => {
      askedGeneration.current = shown;
      sheet.current?.expand();
    });
    return () => cancelAnimationFrame(frame);
  }, [stored]);

  const onSheetChange = useCallback(
    (index: number) => {
      if (index !== -1 || askedGeneration.current !== generation.current) return;
      const { onClose } = options.current;
      clearBottomSheetContent();
      onClose?.();
    },
    [clearBottomSheetContent],
  );

  const value = useMemo(() => ({ setBottomSheetContent, clearBottomSheetContent }), [setBottomSheetContent, clearBottomSheetContent]);
  const hasContent = !isEmptyContent(stored.content);
  const bodyStyle = hasContent
    ? { backgroundColor: theme.colors.background, paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }
    : undefined;

  return (
    <BottomSheetContext.Provider value={value}>
      {children}
      <BottomSheetAdapter
        ref={sheet}
        onChange={onSheetChange}
        handleColor={theme.colors.background}
        bodyStyle={bodyStyle}
        scrollMaxHeight={hasContent && stored.options.scrollable ? sheetScrollMaxHeight(height, insets) : undefined}
      >
        {hasContent ? stored.content : null}
      </BottomSheetAdapter>
    </BottomSheetContext.Provider>
  );
}

import type { CSSProperties } from 'react';
import { ScrollView as NativeScrollView, StyleSheet } from 'react-native';
import type { ScrollViewProps } from './types';

const STYLED = 'zv-scrollview-styled';

// A thin scroll bar for the scroll element directly inside the wrapper. The wrapper lays out like a native
// view; without min-height 0 a flex child grows to its content and the scroll view never scrolls.
const SCROLLBAR_CSS = `
.${STYLED} { display: flex; flex-direction: column; flex-shrink: 0; min-height: 0; min-width: 0; position: relative; box-sizing: border-box; }
.${STYLED} > *::-webkit-scrollbar { width: 10px; position: absolute; top: 0; left: 0; }
.${STYLED} > *::-webkit-scrollbar-button { display: none; }
.${STYLED} > *::-webkit-scrollbar-track { background: transparent; }
.${STYLED} > *::-webkit-scrollbar-thumb { background-color: #b7b7b7; border-radius: 10px; }
`;

/** The native scroll view inside a wrapper that gives it a slim styled scroll bar. */
export function ScrollView({ webWrapperNotStyled, webWrapperStyles, style, ...rest }: ScrollViewProps) {
  const wrapper = webWrapperStyles && !webWrapperNotStyled ? webWrapperStyles : style;
  return (
    <>
      <style>{SCROLLBAR_CSS}</style>
      <div className={STYLED} style={StyleSheet.flatten(wrapper) as CSSProperties}>
        <NativeScrollView {...rest} style={style} />
      </div>
    </>
  );
}

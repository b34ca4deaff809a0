/*
 * Lays out the toolbar and one of two editing areas over the same HTML value: the page in
 * EditorFrame, or a text field with the source. useEditorHost keeps the mode, selection, active
 * formats, height and messages to the page, and this component hands them to the toolbar and the
 * area. The source field is controlled, so typed text stays only if the host passes the value from
 * onChange back in.
 */
import { Platform, ScrollView, StyleSheet, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';
import { DEFAULT_HEIGHT, reportedHeight, startHeight } from './editorHeights';
import { EditorFrame } from './EditorFrame';
import type { ToolbarEntry, WYSIWYGProps } from './types';
import { useEditorHost } from './useEditorHost';
import { useSourceAutogrow } from './useSourceAutogrow';
import { WYSIWYGToolbar } from './WYSIWYGToolbar';

// The floating toolbar stands this far left of the selection's centre.
const FLOAT_SHIFT = 50;
// The source view has no selection for a floating toolbar to follow; this row leads back to the visual view.
const WAY_BACK: ToolbarEntry[][] = [['spacer', 'mode']];

/** The first rich-text editor: HTML edited in a page (frame or web view), or as source text, with its toolbar. */
export function WYSIWYG(props: WYSIWYGProps) {
  const { value, onChange, toolbar, toolbarAppend, style, autogrow, height = DEFAULT_HEIGHT, minHeight, floatingToolbar } = props;
  const { editorId, instanceId, source, mode, operations, activeFormats, selection, setSelection, height: current, setHeight, floating, frame, onMessageText, onLoad } =
    useEditorHost(props);
  // The minimum can only raise the height: a minHeight of 200 over a current 120 gives 200, and
  // over 300 it changes nothing.
  const effective = minHeight !== undefined && minHeight > current ? minHeight : current;
  const nativeId = `wysiwyg_html_${editorId}`;
  // Called on each render because hooks may not be conditional; the enabled flag limits it to the
  // growing source view.
  useSourceAutogrow({ nativeId, enabled: !!autogrow && mode === 'html', value: value ?? '', height: current, setHeight: setHeight });

  // Without arguments this draws the host's rows. The way-back row must pass an empty list for
  // append, since undefined would bring the host's extra entries back through the default.
  const toolbarView = (definition = toolbar, append = toolbarAppend) => (
    <WYSIWYGToolbar
      {...operations}
      mode={mode}
      value={value}
      onChange={onChange}
      selectionStart={selection.start}
      selectionEnd={selection.end}
      activeFormats={activeFormats}
      id={editorId}
      instanceId={instanceId}
      webviewRef={frame}
      definition={definition}
      toolbarAppend={append}
    />
  );

  const input = (
    <TextInput
      multiline
      nativeID={autogrow ? nativeId : undefined}
      value={value ?? ''}
      onChangeText={onChange}
      onSelectionChange={({ nativeEvent: { selection } }) => setSelection({ start: selection.start, end: selection.end })}
      onContentSizeChange={
        autogrow
          ? ({ nativeEvent }) => {
              // The field takes its height from this state, so setting it can cause another size
              // report. Skipping an equal height lets that exchange come to rest.
              const next = reportedHeight(nativeEvent.contentSize.height);
              if (next !== current) setHeight(next);
            }
          : undefined
      }
      placeholder="Enter HTML code here..."
      scrollEnabled={!autogrow}
      style={[styles.input, autogrow ? { height: Math.max(30, effective) } : styles.fill]}
    />
  );

  // A growing editor follows the tracked height; a fixed one goes by the height prop alone,
  // whatever the page reports.
  const frameHeight = autogrow ? effective : startHeight(height);
  // Only one area is mounted at a time. Going to the source view removes the frame, so coming back
  // loads the page anew from source.
  const area =
    mode === 'wysiwyg' ? (
      <EditorFrame ref={frame} editorId={editorId} source={source} style={{ height: frameHeight }} onMessageText={onMessageText} onLoad={onLoad} />
    ) : autogrow ? (
      input
    ) : (
      <ScrollView style={styles.source} contentContainerStyle={styles.fill}>
        {input}
      </ScrollView>
    );

  // With floatingToolbar, the fixed place above the area stays empty in the visual view and holds
  // only the way-back row in the source view. The full toolbar then appears at the selection,
  // while one is visible.
  return (
    <View style={style}>
      {floatingToolbar ? (mode === 'html' ? toolbarView(WAY_BACK, []) : null) : toolbarView()}
      {floatingToolbar && mode === 'wysiwyg' && floating.visible ? (
        <View testID="wysiwyg-floating-toolbar" style={[styles.floating, { left: floating.x - FLOAT_SHIFT, top: floating.y }]}>{toolbarView()}</View>
      ) : null}
      <View style={styles.row}>
        {props.editorLeft ? <View style={props.editorLeftStyle}>{props.editorLeft}</View> : null}
        <View style={[styles.container, autogrow ? { overflow: 'hidden', height: effective } : { height: frameHeight }]}>{area}</View>
        {props.editorRight ? <View style={props.editorRightStyle}>{props.editorRight}</View> : null}
      </View>
    </View>
  );
}

/**
 * The floating toolbar is positioned absolutely, so showing or hiding it does not move the text
 * below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  container: { flex: 1 } as ViewStyle,
  floating: { position: 'absolute', zIndex: 100 },
  source: { flex: 1, backgroundColor: '#fff', padding: 10 },
  fill: { flexGrow: 1 },
  input: {
    fontFamily: Platform.select({ web: 'monospace', default: 'Courier' }),
    fontSize: 14,
    lineHeight: 20,
    textAlignVertical: 'top',
    borderWidth: 0,
    outlineWidth: 0,
  } as TextStyle,
});

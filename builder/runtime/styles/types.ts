/** The style keys the builder knows, in the order of the editor's style form. */
export type StyleKey =
  | 'width'
  | 'height'
  | 'maxWidth'
  | 'maxHeight'
  | 'flex'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
  | 'backgroundColor'
  | 'color'
  | 'fontSize'
  | 'lineHeight'
  | 'fontFamily'
  | 'textAlign'
  | 'borderTopWidth'
  | 'borderBottomWidth'
  | 'borderLeftWidth'
  | 'borderRightWidth'
  | 'borderRadius'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
  | 'borderColor'
  | 'borderTopColor'
  | 'borderBottomColor'
  | 'borderLeftColor'
  | 'borderRightColor'
  | 'display'
  | 'flexDirection'
  | 'justifyContent'
  | 'alignItems'
  | 'overflow'
  | 'position'
  | 'zIndex'
  | 'top'
  | 'right'
  | 'bottom'
  | 'left'
  | 'rotate';

export type StyleValueType = 'size' | 'color' | 'select' | 'number';

export type StyleGroup = 'dimensions' | 'spacing' | 'colors' | 'typography' | 'layout';

/** One entry of `StyleDefinitions`. */
export type StyleDefinition = {
  type: StyleValueType;
  label: string;
  group: StyleGroup;
  /** The choices of a "select"; each label is the text of its value. */
  options?: { value: string | number; label: string }[];
  /** Turns the resolved value into a whole ("int") or decimal ("float") number. */
  parse?: 'int' | 'float';
  /** The select loads its choices from that endpoint. */
  endpoint?: { type: 'fontsList' };
  /** A change recomputes the schema's `information`. */
  componentInfoRefresh?: boolean;
  /** The formatted value joins the list under this key instead of standing under its own. */
  applyToArray?: 'transform';
  format?: (value: unknown) => Record<string, string> | undefined;
};

/** A stored style record: style key to value, as the schema holds it. */
export type StyleRecord = Record<string, unknown>;

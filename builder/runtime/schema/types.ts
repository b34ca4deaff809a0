import type { ComponentType } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * An element's place as text relative to the schema's `elements` list, in the
 * keyed dotted-path notation: "[0]", "[0].children[2]"; a list of elements is
 * "elements" or an element path followed by ".children".
 */
export type ElementPath = string;

/** A record of state or props values, key to value. */
export type BuilderValueRecord = Record<string, unknown>;

/** The data every attribute evaluation sees: the nearest state and props scopes. */
export type ElementData = { state?: BuilderValueRecord; props?: BuilderValueRecord };

/**
 * The value of one attribute of one element, keyed by "$" and a state name:
 * `$default` in the normal state, `$hover` and `$pressed` where the definition
 * lists those states, and `$binded`, a reference expression without braces.
 */
export type AttributeValue = {
  $default?: unknown;
  $binded?: string;
  [stateKey: `$${string}`]: unknown;
};

/** One node of the element tree. */
export type ScreenElement = {
  /** Unique within the screen: the list key and the key of a state scope it opens. */
  identifier: string;
  name?: string;
  type: { element: string };
  /** Attribute name to value, plus `__hidden`, a bare hiding condition. */
  attributes: Record<string, AttributeValue>;
  children?: ScreenElement[];
  /** Only for elements of custom types: the values of the type's `propertiesDefinition`. */
  properties?: Record<string, AttributeValue>;
  /** "state." and a state key: binds the type's main bindable attribute both ways. */
  mainBinding?: string;
};

/** The value types of property and state definitions. */
export type SchemaValueType = 'any' | 'string' | 'integer' | 'float' | 'boolean' | 'array' | 'object';

/** Screen properties may also come from the route ("urlparam") or hold a workflow; custom types may say "action". */
export type SchemaDefinitionType = SchemaValueType | 'urlparam' | 'workflow' | 'action';

/** One row of a property or state list. */
export type SchemaDefinition = {
  key: string;
  type: SchemaDefinitionType;
  /** The start value; the editor stores text, other sources may hold typed values. */
  defaultValue?: unknown;
  /** The value the editor's preview uses. */
  previewDefault?: string;
};

/** One context type that the host offers. */
export type ContextDefinition = {
  key: string;
  label: string;
  description: string;
  /** Fields copied into a new `ContextEntry` of this type. */
  defaultData?: Record<string, unknown>;
};

/** Where a context's input and further inputs are taken from. */
export type ContextSource = 'props' | 'state';

export type ContextMappingAddition = {
  /** The name in the additions record. */
  key: string;
  from: ContextSource;
  fromKey: string;
};

export type ContextMapping = {
  from: ContextSource;
  fromKey: string;
  /** "state" is the only target whose result reaches a scope. */
  target: string;
  targetKey: string;
  additions?: ContextMappingAddition[];
};

/** One entry of a schema's `contexts`. */
export type ContextEntry = {
  /** The `key` of a `ContextDefinition`. */
  type: string;
  mapping: ContextMapping;
  /** "" (no) or "true" (yes). */
  required: '' | 'true';
  loadingMessage?: string;
  errorMessage?: string;
  /** Fields brought along by the definition's `defaultData` reach the loader unchanged. */
  [field: string]: unknown;
};

/** Derived data of a schema. */
export type ScreenInformation = {
  /** Every non-blank `fontFamily` of the elements' default styles, each once, in tree order. */
  fontFamilies?: string[];
};

/** One screen, a plain JSON record. */
export type ScreenSchema = {
  _id: string;
  title: string;
  platforms: string[];
  properties: SchemaDefinition[];
  state: SchemaDefinition[];
  contexts: Record<string, ContextEntry>;
  elements: ScreenElement[];
  information: ScreenInformation;
};

export type AttributeType = 'string' | 'number' | 'integer' | 'float' | 'boolean' | 'select' | 'style' | 'action';

/** A choice of a "select" attribute or style. */
export type AttributeOption = { value: unknown; label: string };

/** One entry of the `attributes` of an `ElementType`. */
export type AttributeDefinition = {
  /** An attribute without a type resolves to no value. */
  type?: AttributeType;
  /** Copied into `$default` when the editor adds an element. */
  default?: unknown;
  /** State names, "hover" and "pressed" in the base types. */
  states?: string[];
  /** The editor offers a `$binded` reference. */
  bindable?: boolean;
  label?: string;
  options?: AttributeOption[];
  /** A "select" loads its choices from that endpoint. */
  endpoint?: { type: BuilderEndpointKey };
  /** A change makes the editor recompute the schema's `information`. */
  componentInfoRefresh?: boolean;
};

export type AttributesGroup = { name: string; attributes: string[] };

/** Options of `getAttribute`. */
export type GetAttributeOptions = {
  /** A state name such as "hover" or "pressed"; the normal state when absent. */
  stateKey?: string;
  /** The raw value of a single-expression template instead of its text. */
  plainObject?: boolean;
};

/** What an element's `handleAction` carries: {workflow} for "__workflow", {value} for a change. */
export type ElementActionPayload = Record<string, unknown>;

export type ElementActionHandler = (name: string, payload?: ElementActionPayload) => Promise<void>;

/** What a base type's component receives. */
export type ElementComponentProps = {
  element: ScreenElement;
  /** The renderer runs in the editor's edit mode. */
  editable: boolean;
  /** The element belongs to a custom type's `elements`. */
  isCustomComponent: boolean;
  getAttribute: (name: string, options?: GetAttributeOptions) => unknown;
  handleAction: ElementActionHandler;
  /** Present only while the editor measures the element; goes to the outermost view. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** One entry of an element-type registry. */
export type ElementType = {
  key: string;
  singular: string;
  plural: string;
  /** "base" draws with `component`, "custom" from `elements`; an entry without it counts as missing. */
  type: 'base' | 'custom';
  component?: ComponentType<ElementComponentProps>;
  /** A container type, whose component draws `element.children`. */
  children?: boolean;
  attributes: Record<string, AttributeDefinition>;
  attributesGroups: AttributesGroup[];
  /** The attribute an element's `mainBinding` drives and the action that reports its new value. */
  mainBindable?: { attribute: string; onChange: string };
  hasStateContext?: boolean;
  hasPropertyContext?: boolean;
  propertiesDefinition?: SchemaDefinition[];
  stateDefinition?: SchemaDefinition[];
  /** For "custom": the elements the type is made of. */
  elements?: ScreenElement[];
};

/** Type key to element type. */
export type ElementTypeRegistry = Record<string, ElementType>;

/** Where an editor select loads its choices. */
export type BuilderOptionsEndpoint = {
  url: string;
  /** "GET" when absent. */
  method?: string;
  /** The field of each answer entry that holds a list of option entries. */
  entryMap?: string;
  /** "value" when absent. */
  valueKey?: string;
  /** "name" when absent. */
  labelKey?: string;
};

/** The addresses a host hands to the editor and the renderer, each optional. */
export type BuilderEndpoints = {
  fontsList?: BuilderOptionsEndpoint;
  /** A font file's address, with "{FONT_KEY}" standing for the family name. */
  fontsTTF?: { url: string };
  aiAgentChat?: { url: string };
  /** Always null; the global provider's record starts with it. */
  fonts?: null;
};

export type BuilderEndpointKey = keyof BuilderEndpoints;

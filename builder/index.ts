// The builder's public surface.
export { VarneloBuilderRenderer } from './runtime/renderer/VarneloBuilderRenderer';
export { VarneloBuilderGlobal } from './runtime/global/VarneloBuilderGlobal';
export { useVarneloBuilderGlobal } from './runtime/global/useVarneloBuilderGlobal';
export { VarneloBuilderRendererProvider } from './runtime/renderer/VarneloBuilderRendererProvider';
export { useVarneloBuilderRenderer } from './runtime/renderer/useVarneloBuilderRenderer';
export { RendererElementStateProvider } from './runtime/scopes/RendererElementStateProvider';
export { useVarneloBuilderElementState } from './runtime/scopes/useVarneloBuilderElementState';
export { RendererElementPropsProvider } from './runtime/scopes/RendererElementPropsProvider';
export { useVarneloBuilderElementProps } from './runtime/scopes/useVarneloBuilderElementProps';
export { varneloBuilderGetDefaultState } from './runtime/scopes/varneloBuilderGetDefaultState';
export { varneloBuilderGetDefaultProps } from './runtime/scopes/varneloBuilderGetDefaultProps';
export { stringFunctionsCompile } from './runtime/templates/stringFunctionsCompile';
export { MainElementsHandler } from './runtime/renderer/MainElementsHandler';
export { RendererElementsHandler } from './runtime/elements/RendererElementsHandler';
export { useVarneloBuilderElement } from './runtime/elements/useVarneloBuilderElement';
export { RendererElement } from './runtime/elements/RendererElement';
export { handleElementAttribute } from './runtime/styles/handleElementAttribute';
export { formatElementStyle } from './runtime/styles/formatElementStyle';
export { handleAttrValue } from './runtime/styles/handleAttrValue';
export { StyleTypes } from './runtime/styles/StyleTypes';
export { StyleDefinitions } from './runtime/styles/StyleDefinitions';
export { StyleDefinitionsKeys } from './runtime/styles/StyleDefinitionsKeys';
export { VarneloBuilderBaseElements } from './runtime/baseElements/VarneloBuilderBaseElements';
export { BaseElement_Button } from './runtime/baseElements/BaseElement_Button';
export { BaseElement_Text } from './runtime/baseElements/BaseElement_Text';
export { BaseElement_TextInput } from './runtime/baseElements/BaseElement_TextInput';
export { BaseElement_View } from './runtime/baseElements/BaseElement_View';
export { BaseElement_ScrollView } from './runtime/baseElements/BaseElement_ScrollView';
export { BaseElement_Image } from './runtime/baseElements/BaseElement_Image';
export { BaseElement_Pressable } from './runtime/baseElements/BaseElement_Pressable';
export { defaultWorkflowTypes } from './runtime/workflows/defaultWorkflowTypes';
export { getDefaultTypeAttributes } from './runtime/workflows/getDefaultTypeAttributes';
export { exampleWorkflow } from './runtime/workflows/exampleWorkflow';
export { RendererSpacerDebugger } from './runtime/debug/RendererSpacerDebugger';
export { DragDropProvider } from './runtime/debug/DragDropProvider';
export { useDragDrop } from './runtime/debug/useDragDrop';

export type {
  AttributeDefinition,
  AttributeOption,
  AttributeType,
  AttributesGroup,
  AttributeValue,
  BuilderEndpointKey,
  BuilderEndpoints,
  BuilderOptionsEndpoint,
  BuilderValueRecord,
  ContextDefinition,
  ContextEntry,
  ContextMapping,
  ContextMappingAddition,
  ContextSource,
  ElementActionHandler,
  ElementActionPayload,
  ElementComponentProps,
  ElementData,
  ElementPath,
  ElementType,
  ElementTypeRegistry,
  GetAttributeOptions,
  SchemaDefinition,
  SchemaDefinitionType,
  SchemaValueType,
  ScreenElement,
  ScreenInformation,
  ScreenSchema,
} from './runtime/schema/types';
export type {
  Workflow,
  WorkflowAction,
  WorkflowAnyValue,
  WorkflowHandlerContext,
  WorkflowType,
  WorkflowTypeAttribute,
  WorkflowTypeRegistry,
} from './runtime/workflows/types';
export type {
  StateChangeListener,
  StateRemoveListener,
  VarneloBuilderRendererProps,
  VarneloBuilderRendererProviderProps,
  VarneloBuilderRendererValue,
} from './runtime/renderer/types';
export type { DragDropValue, DropTarget } from './runtime/debug/types';
export type { TemplateOptions } from './runtime/templates/stringFunctionsCompile';
export type { StyleDefinition, StyleGroup, StyleKey, StyleRecord, StyleValueType } from './runtime/styles/types';
export type {
  BuilderClipboard,
  ContextLoader,
  VarneloBuilderGlobalProps,
  VarneloBuilderGlobalValue,
} from './runtime/global/types';

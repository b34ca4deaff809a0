// The builder's public surface.
export { StyleDefinitions } from './runtime/styles/StyleDefinitions';
export { StyleDefinitionsKeys } from './runtime/styles/StyleDefinitionsKeys';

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
export type { StyleDefinition, StyleGroup, StyleKey, StyleRecord, StyleValueType } from './runtime/styles/types';
export type {
  BuilderClipboard,
  ContextLoader,
  VarneloBuilderGlobalProps,
  VarneloBuilderGlobalValue,
} from './runtime/global/types';

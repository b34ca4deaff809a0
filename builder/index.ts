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
export { VarneloBuilderInstanceProvider } from './editor/instance/VarneloBuilderInstanceProvider';
export { useVarneloBuilderInstance } from './editor/instance/useVarneloBuilderInstance';
export { useVarneloBuilderInstanceCurrentElement } from './editor/instance/useVarneloBuilderInstanceCurrentElement';
export { ElementsLib } from './editor/instance/ElementsLib';
export { ScreensLib } from './editor/instance/ScreensLib';
export { VarneloBuilderLib } from './editor/instance/VarneloBuilderLib';
export { generateExampleScreen } from './editor/instance/generateExampleScreen';
export { InstanceToolbar } from './editor/preview/InstanceToolbar';
export { ResizableView } from './editor/resizable/ResizableView';
export { aggregateFunctionalContext } from './editor/ai/aggregateFunctionalContext';
export { validateVarneloBuilderAISchema } from './editor/ai/validateVarneloBuilderAISchema';
export { ElementsTree } from './editor/tree/ElementsTree';
export { SelectElementTypeBox } from './editor/tree/SelectElementTypeBox';
export { ElementTypeSelector } from './editor/tree/ElementTypeSelector';
export { DragPreview } from './editor/tree/DragPreview';
export { sendVarneloBuilderAIAgentRequest } from './editor/ai/sendVarneloBuilderAIAgentRequest';
export { DEFAULT_VARNELO_BUILDER_AI_ENDPOINT } from './editor/ai/aiAgentEndpoint';
export { VarneloBuilderAIPanel } from './editor/ai/VarneloBuilderAIPanel';
export { useVarneloBuilderAIAgent } from './editor/ai/useVarneloBuilderAIAgent';
export { MainContextBox } from './editor/contexts/MainContextBox';
export { VarneloBuilderMainAttributes } from './editor/panel/VarneloBuilderMainAttributes';
export { VarneloBuilderInstance } from './editor/shell/VarneloBuilderInstance';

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
export type {
  AiAgentMessage,
  AiImageAttachment,
  AiSchemaValidation,
  FunctionalContext,
  FunctionalTreeNode,
} from './editor/ai/types';
export type { AiHistoryEntry, ElementSelection, PreviewDevice, PreviewSettings } from './editor/types';
export type { BuilderInstanceValue, VarneloBuilderInstanceProviderProps } from './editor/instance/types';
export type { ResizableViewProps } from './editor/resizable/ResizableView';

// The screen editor's forms and workflow editor.
export { FormProvider } from './editor/formStore/FormProvider';
export { useFormContext } from './editor/formStore/useFormContext';
export { useFormSelector } from './editor/formStore/useFormSelector';
export { setFormData } from './editor/formStore/formsSlice';
export { VarneloWorkflowBuilder } from './editor/workflow/VarneloWorkflowBuilder';
export { WorkflowRenderer } from './editor/workflow/WorkflowRenderer';
export { ActionsRenderer } from './editor/workflow/ActionsRenderer';
export { ActionElement } from './editor/workflow/ActionElement';
export { WorkflowContext } from './editor/workflow/WorkflowContext';
export { useWorkflowContext } from './editor/workflow/useWorkflowContext';
export { VarneloBuilderTypesDropdownSelectForm } from './editor/workflow/VarneloBuilderTypesDropdownSelectForm';
export { VarneloWorkflowBuilderTypeSelectTrigger } from './editor/workflow/VarneloWorkflowBuilderTypeSelectTrigger';
export { VarneloWorkflowBuilderActionForm } from './editor/workflow/VarneloWorkflowBuilderActionForm';
export type { FormContextValue, FormData as BuilderFormData, FormState, SetFormDataPayload } from './editor/formStore/types';
export type { WorkflowContextValue } from './editor/workflow/types';
export { CurrentElementAttributesBox } from './editor/attributes/CurrentElementAttributesBox';
export { AttributesFormGroup } from './editor/attributes/AttributesFormGroup';
export { AttributesInputField } from './editor/attributes/AttributesInputField';
export { AttributeInput } from './editor/attributes/AttributeInput';
export { AttributesTextInput } from './editor/attributes/AttributesTextInput';
export { AttributesSelectInput } from './editor/attributes/AttributesSelectInput';
export { AttibuteSelectInputAPIOptions } from './editor/attributes/AttibuteSelectInputAPIOptions';
export { AttributeActionInput } from './editor/attributes/AttributeActionInput';
export { VarneloBuilderStyleForm } from './editor/attributes/VarneloBuilderStyleForm';
export { HeadingNormal } from './editor/attributes/HeadingNormal';
export { HeadingBig } from './editor/attributes/HeadingBig';
export { BoxHead } from './editor/attributes/BoxHead';
export { AttributesTableInput } from './editor/definitions/AttributesTableInput';
export { AttributesTableInputsArray } from './editor/definitions/AttributesTableInputsArray';
export { SchemaDefinitionForm } from './editor/definitions/SchemaDefinitionForm';
export { MainPropertiesBox } from './editor/definitions/MainPropertiesBox';
export { MainStateBox } from './editor/definitions/MainStateBox';
export type { TableFieldDefinition } from './editor/definitions/types';
export type { VarneloBuilderInstanceProps } from './editor/shell/VarneloBuilderInstance';
export type { SidebarAppend } from './editor/shell/types';
export type { AiAgentRequest } from './editor/ai/sendVarneloBuilderAIAgentRequest';
export type { AiAgentAnswer } from './editor/ai/readAiAgentAnswer';

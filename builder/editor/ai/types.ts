import type { AttributeDefinition, ElementPath, ElementType, SchemaDefinition, ScreenSchema } from '@/builder/runtime/schema/types';

/** An element type as the catalogue describes it: its `ElementType` without the component. */
export type FunctionalElementType = Pick<
  ElementType,
  | 'key'
  | 'singular'
  | 'plural'
  | 'type'
  | 'children'
  | 'hasPropertyContext'
  | 'hasStateContext'
  | 'mainBindable'
  | 'attributes'
  | 'attributesGroups'
  | 'propertiesDefinition'
  | 'stateDefinition'
>;

export type FunctionalWorkflowType = {
  icon?: string;
  singular?: string;
  previewAttribute?: string;
  previewAttributeSuffix?: string;
  attributes?: Record<string, unknown>;
};

export type FunctionalTreeNode = {
  path: ElementPath;
  identifier: string;
  name?: string;
  elementTypeKey: string;
  type: string;
  childCount: number;
  mainBinding?: string;
  workflowAttributes: string[];
  bindings: string[];
  children: FunctionalTreeNode[];
};

/** The edited screen and everything the editor can build into it, as the AI agent sees it. */
export type FunctionalContext = {
  catalog: {
    elementTypes: Record<string, FunctionalElementType>;
    workflowTypes: Record<string, FunctionalWorkflowType>;
    styleDefinitions: Record<string, { type: string; label: string; group: string }>;
    contextDefinitions: { key: string; label: string; description: string }[];
  };
  screen: {
    schema: ScreenSchema;
    summary: {
      title: string;
      platformCount: number;
      elementCount: number;
      customElementCount: number;
      stateCount: number;
      propertyCount: number;
      contextCount: number;
    };
    tree: FunctionalTreeNode[];
    contexts: ScreenSchema['contexts'];
    information: ScreenSchema['information'];
  };
  selection: { path: ElementPath | null; element: FunctionalTreeNode | null };
};

/** What the validator reads of the catalogue, loosely typed: it is also handed contexts from elsewhere. */
export type ValidatorCatalog = {
  elementTypes?: Record<string, { attributes?: Record<string, Pick<AttributeDefinition, 'type'> | undefined>; propertiesDefinition?: Pick<SchemaDefinition, 'key' | 'type'>[] }>;
  workflowTypes?: Record<string, unknown>;
  styleDefinitions?: Record<string, unknown>;
};

export type AiSchemaValidation = { valid: boolean; errors: string[]; warnings: string[] };

/** An image sent with a user message. */
export type AiImageAttachment = { dataUrl: string; mimeType: string; fileName?: string; width: number; height: number };

/** One message of the AI conversation. */
export type AiAgentMessage = {
  id: string;
  role: 'user' | 'assistant';
  content: string;
  createdAt: string;
  status: 'complete' | 'error';
  image: AiImageAttachment | null;
  warnings?: string[];
};

/*
 * Builds a plain description of the edited screen for the AI agent, with a catalogue of what can
 * be used, the screen itself and the current selection. The catalogue copies chosen fields of the
 * element, workflow, style and context definitions. The screen part is made by treeNodes and
 * treeNode, which call each other down the element tree and share one counter, so the summary has
 * to be put together after the walk. The selection is then looked up in the finished tree by its
 * path.
 */
import type { ContextDefinition, ElementType, ScreenElement, ScreenSchema } from '@/builder/runtime/schema/types';
import type { WorkflowType } from '@/builder/runtime/workflows/types';
import { StyleDefinitions } from '@/builder/runtime/styles/StyleDefinitions';
import { isRecord } from '../formStore/isRecord';
import { asText } from '../instance/asText';
import { typeOf } from '../tree/treeNodeInfo';
import type { FunctionalContext, FunctionalTreeNode } from './types';

export type FunctionalContextInput = {
  schema: ScreenSchema | null | undefined;
  elementTypes: Record<string, ElementType>;
  workflowTypes: Record<string, WorkflowType>;
  contextDefinitions: ContextDefinition[];
  selectedElementPath: string | null;
};

/**
 * The g flag is required by matchAll, which works on a copy and so leaves no position behind in
 * this shared pattern. An expression may span lines but cannot contain a closing brace.
 */
const TEMPLATE = /\{\{\s*([^}]+?)\s*\}\}/g;

/** Every template expression inside a value, each once, lists in order and records in key order. */
function collectExpressions(value: unknown, into: Set<string>) {
  if (typeof value === 'string') {
    for (const match of value.matchAll(TEMPLATE)) {
      // For '{{   }}' the group still captures a blank, so the trim and the check below are what
      // keep an empty entry out.
      const expression = match[1].trim();
      if (expression) into.add(expression);
    }
  } else if (Array.isArray(value)) {
    for (const entry of value) collectExpressions(entry, into);
  } else if (typeof value === 'object' && value !== null) {
    // Going through all values also reaches expressions inside the actions of a workflow. The keys
    // themselves are not searched.
    for (const key of Object.keys(value)) collectExpressions((value as Record<string, unknown>)[key], into);
  }
}

/** The nodes of a stored list; an entry that is no element (null, a text) gives none, and the others keep their index. */
function treeNodes(list: unknown, prefix: string, elementTypes: Record<string, ElementType>, count: { elements: number }): FunctionalTreeNode[] {
  if (!Array.isArray(list)) return [];
  // The index is the position in the stored list, so [null, card] gives a single node at '[1]' and
  // the path still points to the right element.
  return list.flatMap((element: unknown, index) => (isRecord(element) ? [treeNode(element as ScreenElement, `${prefix}[${index}]`, elementTypes, count)] : []));
}

function treeNode(element: ScreenElement, path: string, elementTypes: Record<string, ElementType>, count: { elements: number }): FunctionalTreeNode {
  // The counter object is passed through the whole walk, so it ends up with the elements of all
  // depths.
  count.elements += 1;
  const typeKey = asText(element.type?.element);
  const type = typeOf(element, elementTypes);
  const mainBinding = typeof element.mainBinding === 'string' ? element.mainBinding : undefined;
  const bindings = new Set<string>();
  // A Set keeps the order of first insertion, so the main binding stays in front even if a
  // template repeats it.
  if (mainBinding) bindings.add(mainBinding);
  const attributes = element.attributes ?? {};
  for (const name of Object.keys(attributes)) collectExpressions(attributes[name], bindings);
  const properties = element.properties ?? {};
  for (const key of Object.keys(properties)) collectExpressions(properties[key], bindings);

  const workflowAttributes = new Set<string>();
  // Attributes are listed if the element has them stored and its type declares them as an action.
  // An element of unknown type therefore gets none from here.
  for (const name of Object.keys(attributes)) if (type?.attributes?.[name]?.type === 'action') workflowAttributes.add(name);
  for (const key of Object.keys(properties)) {
    const definition = type?.propertiesDefinition?.find((entry) => entry.key === key);
    if (definition?.type === 'action' || definition?.type === 'workflow') workflowAttributes.add(key);
  }

  // The children collect their own bindings; nothing is passed up to this node. childCount below
  // counts the nodes made here, so skipped entries do not show up in it.
  const children = treeNodes(element.children, `${path}.children`, elementTypes, count);
  return {
    path,
    identifier: asText(element.identifier) ?? '',
    name: asText(element.name),
    elementTypeKey: typeKey || 'unknown',
    type: type?.type || 'unknown',
    childCount: children.length,
    mainBinding,
    workflowAttributes: [...workflowAttributes],
    bindings: [...bindings],
    children,
  };
}

function findNode(nodes: FunctionalTreeNode[], path: string): FunctionalTreeNode | null {
  for (const node of nodes) {
    if (node.path === path) return node;
    // Paths of siblings differ in their index, so at most one of them leads to the target and its
    // result is final, even if it is null. For '[0].children[0]' the search enters '[0]' and finds
    // the child there.
    if (path.startsWith(`${node.path}.`)) return findNode(node.children, path);
  }
  return null;
}

/** The description of the edited screen that the AI agent sends and validates against. */
export function aggregateFunctionalContext({
  schema,
  elementTypes,
  workflowTypes,
  contextDefinitions,
  selectedElementPath,
}: FunctionalContextInput): FunctionalContext | null {
  if (!schema) return null;
  const catalogElementTypes: FunctionalContext['catalog']['elementTypes'] = {};
  for (const [key, type] of Object.entries(elementTypes)) {
    // The fields are named one by one so that components and the inner elements of custom types
    // stay out of the description.
    catalogElementTypes[key] = {
      key: type.key,
      singular: type.singular,
      plural: type.plural,
      type: type.type,
      children: type.children,
      hasPropertyContext: type.hasPropertyContext,
      hasStateContext: type.hasStateContext,
      mainBindable: type.mainBindable,
      attributes: type.attributes,
      attributesGroups: type.attributesGroups,
      propertiesDefinition: type.propertiesDefinition,
      stateDefinition: type.stateDefinition,
    };
  }
  const catalogWorkflowTypes: FunctionalContext['catalog']['workflowTypes'] = {};
  for (const [key, type] of Object.entries(workflowTypes)) {
    // The handler of the workflow type is left out in the same way.
    catalogWorkflowTypes[key] = {
      icon: type.icon,
      singular: type.singular,
      previewAttribute: type.previewAttribute,
      previewAttributeSuffix: type.previewAttributeSuffix,
      attributes: type.attributes,
    };
  }
  const styleDefinitions: FunctionalContext['catalog']['styleDefinitions'] = {};
  for (const [key, definition] of Object.entries(StyleDefinitions)) {
    styleDefinitions[key] = { type: definition.type, label: definition.label, group: definition.group };
  }

  // An object rather than a number, because the nested calls have to add to the same value. It is
  // complete once treeNodes has returned.
  const count = { elements: 0 };
  const tree = treeNodes(schema.elements, '', elementTypes, count);
  // An empty path counts as no selection.
  const path = selectedElementPath || null;
  // The schema is passed on as the same object, not as a copy. Lists in the summary that are
  // missing or no arrays count as 0.
  return {
    catalog: {
      elementTypes: catalogElementTypes,
      workflowTypes: catalogWorkflowTypes,
      styleDefinitions,
      contextDefinitions: contextDefinitions.map(({ key, label, description }) => ({ key, label, description })),
    },
    screen: {
      schema,
      summary: {
        title: schema.title,
        platformCount: Array.isArray(schema.platforms) ? schema.platforms.length : 0,
        elementCount: count.elements,
        customElementCount: Object.values(elementTypes).filter((type) => type.type === 'custom').length,
        stateCount: Array.isArray(schema.state) ? schema.state.length : 0,
        propertyCount: Array.isArray(schema.properties) ? schema.properties.length : 0,
        contextCount: schema.contexts ? Object.keys(schema.contexts).length : 0,
      },
      tree,
      contexts: schema.contexts ?? {},
      information: schema.information,
    },
    selection: { path, element: path ? findNode(tree, path) : null },
  };
}

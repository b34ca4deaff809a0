/*
 * Turns one schema element into a drawing. The outer component takes the nearest state store,
 * reads state through a tracking hook and sets an error boundary whose reset keys are the element
 * and the store's version. The body then looks up the type, applies the hidden condition, and
 * draws either a custom type's own elements or the registered component, adding scopes or the
 * editor's overlay where they apply. Components get back to the schema through two callbacks, one
 * resolving attributes and one writing bindings or starting workflows.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { memo, useContext, useMemo } from 'react';

import { VarneloBuilderRendererElementDebugger } from '../debug/VarneloBuilderRendererElementDebugger';
import { useVarneloBuilderRenderer } from '../renderer/useVarneloBuilderRenderer';
import type {
  BuilderValueRecord,
  ElementActionPayload,
  ElementComponentProps,
  ElementType,
  GetAttributeOptions,
  ScreenElement,
} from '../schema/types';
import { RendererElementPropsProvider } from '../scopes/RendererElementPropsProvider';
import { RendererElementStateProvider } from '../scopes/RendererElementStateProvider';
import type { StateStore } from '../scopes/createStateStore';
import { StateScopeContext } from '../scopes/StateScopeContext';
import { useVarneloBuilderElementProps } from '../scopes/useVarneloBuilderElementProps';
import { varneloBuilderGetDefaultProps } from '../scopes/varneloBuilderGetDefaultProps';
import { varneloBuilderGetDefaultState } from '../scopes/varneloBuilderGetDefaultState';
import { handleElementAttribute } from '../styles/handleElementAttribute';
import { VarneloWorkflowHandler } from '../workflows/VarneloWorkflowHandler';
import type { Workflow } from '../workflows/types';
import { WorkflowRunBudget } from '../workflows/WorkflowRunBudget';
import { ElementErrorBoundary } from './ElementErrorBoundary';
import { MissingTypeNotice } from './MissingTypeNotice';
import { RendererElementCustom } from './RendererElementCustom';
import { useTrackedState } from './useTrackedState';
import { useVarneloBuilderElement } from './useVarneloBuilderElement';

type Props = { element: ScreenElement; isCustomComponent?: boolean };
type BodyProps = Props & { store: StateStore; state: BuilderValueRecord };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The own-property check keeps a schema key such as "constructor" from finding a member inherited
 * from `Object.prototype`. Any failed check gives undefined, which the body turns into a notice.
 */
const typeOf = (registry: Record<string, ElementType>, key: unknown): ElementType | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(registry, key) && isRecord(registry[key])
    ? registry[key]
    : undefined;

function ElementBody({ element, isCustomComponent = false, store, state }: BodyProps) {
  const urlParams = useLocalSearchParams();
  const router = useRouter();
  const { path } = useVarneloBuilderElement();
  const { isEditor, editable, elementTypes, workflowTypes } = useVarneloBuilderRenderer();
  const { props } = useVarneloBuilderElementProps();

  const typeKey = element.type?.element;
  const type = typeOf(elementTypes, typeKey);
  const editMode = isEditor && editable;
  const ownScopes = Boolean(type?.hasStateContext || type?.hasPropertyContext);

  // This hook, like those above, must stay before the early returns below, or the number of hooks
  // would change between renders. Page parameters are passed only if the type also opens a state
  // scope.
  const ownProps = useMemo(() => {
    if (!type?.hasPropertyContext) return undefined;
    const properties = { properties: type.propertiesDefinition };
    return type.hasStateContext
      ? varneloBuilderGetDefaultProps(properties, { isEditor, urlParams })
      : varneloBuilderGetDefaultProps(properties, { isEditor });
  }, [type, isEditor, urlParams]);

  // Resolves against the scopes around the element, even for a type that opens its own scopes,
  // since `state` and `props` are taken before those providers are drawn.
  const getAttribute = (name: string, options?: GetAttributeOptions) =>
    handleElementAttribute(element, type, name, { state, props }, options);

  const handleAction = async (name: string, payload?: ElementActionPayload): Promise<void> => {
    const onChange = type?.mainBindable?.onChange;
    // A change event on a bound element ends here whatever the binding is. "state.name" writes the
    // key `name`; a binding without the "state." prefix is dropped, so a property stays read-only.
    if (onChange !== undefined && name === onChange && isFilledText(element.mainBinding)) {
      if (element.mainBinding.startsWith('state.')) {
        store.setStateValue(element.mainBinding.slice('state.'.length), payload?.value);
      }
      return;
    }
    if (name !== '__workflow' || !isRecord(payload?.workflow)) return;
    // State is fetched from the store at the time of the action, not from the last render, so a
    // workflow sees writes made since then. The function passes itself on, and the depth and
    // budget in the payload tie a nested run to the one that started it.
    await VarneloWorkflowHandler.handle(payload.workflow as Workflow, workflowTypes, {
      state: store.getState(),
      setState: store.setStateValue,
      props,
      urlParams,
      isEditor,
      editable,
      router,
      handleAction,
      workflowDepth: typeof payload.workflowDepth === 'number' ? payload.workflowDepth : 0,
      // Absent for a press: the runner then gives the new root run a budget of its own.
      workflowBudget: payload.workflowBudget instanceof WorkflowRunBudget ? payload.workflowBudget : undefined,
    });
  };

  const notice = (text: string) => (editMode ? <MissingTypeNotice text={text} /> : null);

  if (!type?.type) return notice(`Element type '${String(typeKey)}' not found`);
  // Elements without the attribute skip the resolution. Only true and the texts "true" and "1"
  // hide, so "false", "0" and the number 1 leave the element visible. Hidden elements are left out
  // in edit mode too.
  if (isRecord(element.attributes) && Object.prototype.hasOwnProperty.call(element.attributes, '__hidden')) {
    const hidden = getAttribute('__hidden');
    if (hidden === 'true' || hidden === '1' || hidden === true) return null;
  }
  if (type.type === 'custom') {
    if (!Array.isArray(type.elements) || type.elements.length === 0) {
      return notice(`Custom-Component '${String(typeKey)}' not found`);
    }
    // Receives the outer state and props, because the element's property templates are read
    // against the screen around it.
    const custom = <RendererElementCustom elementType={type} element={element} path={path} state={state} props={props} />;
    // Elements inside a custom type get no overlay; in edit mode the custom element is picked as a
    // whole.
    return editMode && !isCustomComponent ? (
      <VarneloBuilderRendererElementDebugger>{custom}</VarneloBuilderRendererElementDebugger>
    ) : (
      custom
    );
  }
  const TypeComponent = type.component;
  if (!TypeComponent) return notice(`Element type '${String(typeKey)}' not found`);

  const componentProps: ElementComponentProps = {
    element,
    editable,
    isCustomComponent,
    getAttribute,
    handleAction,
  };
  const drawn = <TypeComponent {...componentProps} />;

  // Types with a scope of their own return from this branch and do not reach the overlay choice
  // below. With both kinds, the props provider encloses the state provider.
  if (ownScopes) {
    if (type.hasStateContext && type.hasPropertyContext) {
      return (
        <RendererElementPropsProvider path={path} props={ownProps}>
          <RendererElementStateProvider
            stateKey={element.identifier}
            path={path}
            defaultState={varneloBuilderGetDefaultState({ state: type.stateDefinition }, { isEditor, urlParams })}
          >
            {drawn}
          </RendererElementStateProvider>
        </RendererElementPropsProvider>
      );
    }
    if (type.hasStateContext) {
      return (
        <RendererElementStateProvider stateKey={element.identifier} path={path}>
          {drawn}
        </RendererElementStateProvider>
      );
    }
    return (
      <RendererElementPropsProvider path={path} props={ownProps}>
        {drawn}
      </RendererElementPropsProvider>
    );
  }
  return editMode && !isCustomComponent ? (
    <VarneloBuilderRendererElementDebugger>{drawn}</VarneloBuilderRendererElementDebugger>
  ) : (
    drawn
  );
}

/** Draws one element through its type, with its attributes resolved against the nearest scopes. */
export const RendererElement = memo(function RendererElement({ element, isCustomComponent = false }: Props) {
  const { isEditor, editable } = useVarneloBuilderRenderer();
  const scope = useContext(StateScopeContext);
  // The context has no usable default, so drawing outside a state provider fails at once instead
  // of running without a store.
  if (!scope) throw new Error('RendererElement must be used within RendererElementStateProvider');
  const { store } = scope;
  // Read here, above the boundary, so that a change of a key the failed drawing read tries it again.
  const state = useTrackedState(store);
  // Comes after the hooks so that their order stays fixed; null, numbers and strings in an element
  // list draw nothing.
  if (!isRecord(element)) return null;
  return (
    <ElementErrorBoundary
      identifier={String(element.identifier)}
      showNotice={isEditor && editable}
      resetKeys={[element, store.getVersion()]}
    >
      <ElementBody element={element} isCustomComponent={isCustomComponent} store={store} state={state} />
    </ElementErrorBoundary>
  );
});

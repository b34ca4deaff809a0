/*
 * Puts a screen together from outside in: the renderer provider with types and callbacks, the
 * fonts provider, a wrapper view, and the handler that loads contexts and draws the elements. An
 * editable screen gets a debug provider around the handler as well. The global provider must
 * enclose all of this, because the handler reads its contexts and loader from there.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { VarneloBuilderBaseElements } from '../baseElements/VarneloBuilderBaseElements';
import { RendererDebugProvider } from '../debug/RendererDebugProvider';
import { RendererFontsProvider } from '../fonts/RendererFontsProvider';
import { MainElementsHandler } from './MainElementsHandler';
import type { VarneloBuilderRendererProps } from './types';
import { VarneloBuilderRendererProvider } from './VarneloBuilderRendererProvider';

/** Draws a stored screen's elements with the host's types, its contexts, fonts and scopes. */
export function VarneloBuilderRenderer({
  elements,
  information,
  defaultState,
  props,
  contexts,
  elementTypes,
  workflowTypes,
  endpoints,
  isEditor = false,
  editable = false,
  onStateChange,
  onStateRemove,
  getDebugTriggerHandle,
  wrapperStyle,
}: VarneloBuilderRendererProps) {
  // Host types are spread last, so a host type with the key 'button' replaces the base one.
  const types = useMemo(() => ({ ...VarneloBuilderBaseElements, ...elementTypes }), [elementTypes]);
  // Switching editable changes this element's parent, so React mounts the handler anew and its
  // contexts load again.
  const handler = (
    <MainElementsHandler elements={elements} contexts={contexts} defaultState={defaultState} props={props} />
  );
  return (
    <VarneloBuilderRendererProvider
      isEditor={isEditor}
      editable={editable}
      elementTypes={types}
      workflowTypes={workflowTypes}
      onStateChange={onStateChange}
      onStateRemove={onStateRemove}
    >
      <RendererFontsProvider fontFamilies={information?.fontFamilies} ttfEndpoint={endpoints?.fontsTTF?.url}>
        <View style={[styles.wrapper, wrapperStyle]}>
          {editable ? (
            <RendererDebugProvider getTriggerHandle={getDebugTriggerHandle}>{handler}</RendererDebugProvider>
          ) : (
            handler
          )}
        </View>
      </RendererFontsProvider>
    </VarneloBuilderRendererProvider>
  );
}

const styles = StyleSheet.create({ wrapper: { flex: 1 } });

/*
 * Hands the stored benchmark elements to the builder's renderer, with one workflow type that
 * raises a count in the state. Counting renders is left to a query switch, so the plain run does
 * not carry its cost.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import {
  VarneloBuilderBaseElements,
  VarneloBuilderGlobal,
  VarneloBuilderRenderer,
  type ElementComponentProps,
  type ElementTypeRegistry,
  type WorkflowTypeRegistry,
} from '@/builder';

import { benchElements, benchState, countBenchRender, markBenchStart } from './builderBenchSchema';

const workflowTypes: WorkflowTypeRegistry = {
  increment: {
    icon: 'plus',
    singular: 'Hochzählen',
    attributes: {},
    // A missing or unreadable count starts from 0: undefined becomes 1, and the text '4' becomes
    // 5.
    handle: (_action, context) => context.setState?.('count', (Number(context.state?.count) || 0) + 1),
  },
};

// "?count=1": every base type counts its renders per element, for the redraw figures.
const countingTypes: ElementTypeRegistry = Object.fromEntries(
  Object.entries(VarneloBuilderBaseElements).map(([key, type]) => {
    const Drawn = type.component!;
    // Wrapped once as the module loads. A wrapper made during a render would be a new component
    // type each time, and React would mount its elements afresh instead of updating them.
    const Counted = (props: ElementComponentProps) => {
      countBenchRender(props.element.identifier);
      return <Drawn {...props} />;
    };
    return [key, { ...type, component: Counted }];
  }),
);

/** 500 stored elements drawn by the builder's renderer: the benchmark's subject. */
export default function BuilderBench() {
  useState(markBenchStart);
  const counting = useLocalSearchParams<{ count?: string }>().count === '1';
  return (
    <ScrollView>
      <VarneloBuilderGlobal>
        <VarneloBuilderRenderer
          elements={benchElements}
          defaultState={benchState}
          workflowTypes={workflowTypes}
          elementTypes={counting ? countingTypes : undefined}
        />
      </VarneloBuilderGlobal>
    </ScrollView>
  );
}

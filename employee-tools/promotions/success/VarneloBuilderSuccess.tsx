/*
 * Draws a variant's stored success component with the builder. The component is first made into a
 * whole schema, which feeds both the font hook and the default state and props. Until the fonts
 * have settled a loading view shows; after that the renderer gets the schema, and a font error
 * appears as a warning above it. Without a usable schema nothing is drawn.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  VarneloBuilderBaseElements,
  VarneloBuilderGlobal,
  VarneloBuilderRenderer,
  varneloBuilderGetDefaultProps,
  varneloBuilderGetDefaultState,
  type ContextDefinition,
} from '@/builder';
import { ActivityIndicator, Text } from '@/kit';
import type { Promotion, PromotionVariant } from '../types';
import { normalizeSuccessSchema } from './normalizeSuccessSchema';
import { createPromotionWorkflowTypes } from './promotionWorkflowTypes';
import { useSuccessFonts } from './useSuccessFonts';

export type VarneloBuilderSuccessProps = {
  /** The variant's success component, a record shaped like a builder screen schema. */
  component: Record<string, unknown>;
  promotion: Promotion;
  variant: PromotionVariant;
  /** Brings the scan page back to scanning. */
  onReset: () => void;
};

// The success screen loads no builder contexts: elements that rely on context data get none.
const NO_CONTEXTS: ContextDefinition[] = [];

/** A prize's stored success screen, drawn by the builder once the fonts it names are registered. */
export function VarneloBuilderSuccess({ component, promotion, variant, onReset }: VarneloBuilderSuccessProps) {
  const promotionName = promotion.name;
  const variantName = variant.name;
  // Depends on the two names and not on their records, since the names only serve as fallback
  // titles. A refresh with new records but the same component and names keeps the schema object.
  const schema = useMemo(
    () => normalizeSuccessSchema(component, { name: promotionName }, { name: variantName }),
    [component, promotionName, variantName],
  );
  const fonts = useSuccessFonts(schema, promotion);
  const router = useRouter();
  const workflowTypes = useMemo(() => createPromotionWorkflowTypes(router), [router]);
  // The three screen props are spread last, so a schema default called promotion, variant or
  // onReset cannot replace them. They are also passed in while the defaults are worked out.
  const screen = useMemo(() => {
    if (!schema) return undefined;
    const screenProps = { promotion, variant, onReset };
    return {
      defaultState: varneloBuilderGetDefaultState(schema),
      props: { ...varneloBuilderGetDefaultProps(schema, { propsValue: screenProps }), ...screenProps },
    };
  }, [schema, promotion, variant, onReset]);

  // Stands after all hooks, because React needs the same hooks in the same order on every render.
  if (!schema || !screen) return null;
  if (!fonts.ready) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator />
        <Text style={styles.dimmed}>Lade Schriftarten ...</Text>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <VarneloBuilderGlobal contexts={NO_CONTEXTS}>
        {fonts.error ? (
          <Text className="warning" style={styles.warning}>
            {fonts.error}
          </Text>
        ) : null}
        <VarneloBuilderRenderer
          elementTypes={VarneloBuilderBaseElements}
          workflowTypes={workflowTypes}
          elements={schema.elements}
          information={schema.information}
          defaultState={screen.defaultState}
          props={screen.props}
          wrapperStyle={styles.fill}
        />
      </VarneloBuilderGlobal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { padding: 24, alignItems: 'center', justifyContent: 'center' },
  dimmed: { marginTop: 8, opacity: 0.6, textAlign: 'center' },
  warning: { marginHorizontal: 16, marginTop: 12 },
});

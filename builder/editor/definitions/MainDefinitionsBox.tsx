import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVarneloBuilderInstance } from '@/builder/editor/instance/useVarneloBuilderInstance';
import type { SchemaDefinition } from '@/builder/runtime/schema/types';
import { Text } from '@/kit';
import { BoxHead } from '../attributes/BoxHead';
import { SchemaDefinitionForm } from './SchemaDefinitionForm';
import { withFieldIfUnchanged } from '../formStore/withFieldIfUnchanged';

type Props = {
  field: 'properties' | 'state';
  title: string;
  subtitle: string;
  datatypesAddition?: { label: string; value: string }[];
};

/** A box of the right panel over the schema's property or state list. */
export function MainDefinitionsBox({ field, title, subtitle, datatypesAddition }: Props) {
  const { value, setValue } = useVarneloBuilderInstance();
  const list = value?.[field];
  // The list as the form last showed it; a report that lands after the box has gone is still checked against it.
  const shown = useRef(list);
  useEffect(() => {
    shown.current = list;
  }, [list]);

  const report = (rows: SchemaDefinition[]) => {
    const basis = shown.current;
    setValue((schema) => withFieldIfUnchanged(schema, field, basis, rows));
  };
  return (
    <View style={styles.box}>
      <BoxHead
        title={title}
        subtitle={
          <Text className="bold secondary" style={styles.subtitle}>
            {subtitle}
          </Text>
        }
      />
      <SchemaDefinitionForm defaultValue={list} onChange={report} datatypesAddition={datatypesAddition} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  subtitle: { fontSize: 12 },
});

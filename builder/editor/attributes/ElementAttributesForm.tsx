import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { jsonCopy } from '@/builder/editor/instance/jsonCopy';
import { parseElementPath } from '@/builder/editor/instance/elementPaths';
import { elementAt } from '@/builder/editor/instance/treeOperations';
import { useVarneloBuilderInstance } from '@/builder/editor/instance/useVarneloBuilderInstance';
import type { ElementPath, ElementType, ScreenElement, ScreenSchema } from '@/builder/runtime/schema/types';
import { Text } from '@/kit';
import { FormProvider } from '../formStore/FormProvider';
import { setFormData } from '../formStore/formsSlice';
import type { FormStore } from '../formStore/types';
import { useFormContext } from '../formStore/useFormContext';
import { AttributeMainBindable } from './AttributeMainBindable';
import { AttributesGroup } from './AttributesGroup';
import { formGroups, HIDDEN_GROUP } from './formGroups';
import { FormWriteBackProvider } from './FormWriteBackProvider';
import { PropertiesInput } from './PropertiesInput';

/** Sets or (with nothing) removes the element's identifier or name, in the schema and in the open form. */
export type RenameElement = (key: 'identifier' | 'name', value: string | undefined) => void;

type Props = {
  path: ElementPath;
  onLoad?: (element: ScreenElement, elementType: ElementType, rename: RenameElement) => void;
  /** A load that found no element or no type, so a head shown for an earlier load can go. */
  onLoadFailed?: () => void;
};

type Loaded = { path: ElementPath; element: ScreenElement | null; elementType: ElementType | null; synced: string };

// The previous form store goes away before the next element's form starts.
const RELOAD_PAUSE = 50;

const textOf = (element: unknown) => JSON.stringify(element ?? null);

// The element as this render's schema holds it; the instance's own getter answers from the last commit.
function elementIn(schema: ScreenSchema | null, path: ElementPath): ScreenElement | null {
  const indices = parseElementPath(path);
  const element = indices ? elementAt(schema?.elements, indices) : null;
  return element?.type ? element : null;
}

function withField(synced: string, key: string, value: unknown): string {
  const element = JSON.parse(synced) as Record<string, unknown> | null;
  if (!element) return synced;
  if (value === undefined) delete element[key];
  else element[key] = value;
  return textOf(element);
}

/** Hands the form's store up, so a rename reaches the copy that the next write-back sends. */
function StoreReporter({ onStore }: { onStore: (store: FormStore) => void }) {
  const { store } = useFormContext();
  useEffect(() => onStore(store), [store, onStore]);
  return null;
}

/**
 * The form of the element at `path`, editing a copy in its own store. It loads again when the path changes
 * and when the schema's element changes from outside the form (an AI proposal applied or undone), so a
 * write-back never overwrites such a change.
 */
export function ElementAttributesForm({ path, onLoad, onLoadFailed }: Props) {
  const instance = useVarneloBuilderInstance();
  const latest = useRef(instance);
  const schemaText = textOf(elementIn(instance.value, path));
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const synced = useRef('');
  const hadLoaded = useRef(false);
  const store = useRef<FormStore | null>(null);
  const current = loaded && loaded.path === path && loaded.synced === schemaText ? loaded : null;
  const outOfDate = current === null;

  // Before the passive clean-ups: a form that goes away flushes against the schema that replaced it.
  useLayoutEffect(() => {
    latest.current = instance;
  });

  const rename = useCallback<RenameElement>(
    (key, value) => {
      store.current?.dispatch(setFormData({ path: key, value }));
      synced.current = withField(synced.current, key, value);
      setLoaded((state) => (state && state.path === path ? { ...state, synced: synced.current } : state));
      latest.current.updateElementVal(path, key, value);
    },
    [path],
  );

  useEffect(() => {
    if (!outOfDate) return;
    const timer = setTimeout(
      () => {
        const { value, elementTypes } = latest.current;
        const element = elementIn(value, path);
        const key = element?.type?.element;
        const elementType = key && Object.prototype.hasOwnProperty.call(elementTypes, key) ? elementTypes[key] : null;
        hadLoaded.current = true;
        synced.current = textOf(element);
        setLoaded({ path, element, elementType, synced: synced.current });
        if (element && elementType) onLoad?.(element, elementType, rename);
        else onLoadFailed?.();
      },
      hadLoaded.current ? RELOAD_PAUSE : 0,
    );
    return () => clearTimeout(timer);
    // The form loads for a path and for an outside change only; new callbacks alone do not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outOfDate, path, schemaText]);

  const write = useCallback(() => {
    const data = store.current?.getState().forms.data;
    // A change from outside wins over the pending edit; the form reloads with it.
    if (!data || textOf(elementIn(latest.current.getLatestValue(), path)) !== synced.current) return;
    const copy = jsonCopy(data) as ScreenElement;
    synced.current = textOf(copy);
    setLoaded((state) => (state && state.path === path ? { ...state, synced: synced.current } : state));
    latest.current.updateElement(path, copy);
  }, [path]);

  const onStore = useCallback((formStore: FormStore) => {
    store.current = formStore;
  }, []);

  if (!current) return null;
  const { element, elementType } = current;
  if (!element || !elementType || !element.type?.element) {
    return (
      <Text className="danger" style={styles.centred}>
        {element ? `Unbekannter Element-Typ '${element.type?.element ?? ''}' ...` : 'Element wurde nicht gefunden ...'}
      </Text>
    );
  }

  const custom = elementType.type === 'custom';
  const properties = Array.isArray(elementType.propertiesDefinition) ? elementType.propertiesDefinition : [];
  return (
    <FormProvider defaultData={element}>
      <StoreReporter onStore={onStore} />
      <FormWriteBackProvider write={write}>
        {custom ? (
          <View>
            {properties.length > 0 ? (
              properties.map((row) => <PropertiesInput key={row.key} propKey={row.key} elementType={elementType} path={path} />)
            ) : (
              <Text style={styles.faded}>Keine Konfigurationsmöglichkeiten definiert ...</Text>
            )}
            <AttributesGroup path={path} group={HIDDEN_GROUP} elementType={elementType} />
          </View>
        ) : (
          <View>
            {elementType.mainBindable?.attribute ? <AttributeMainBindable path={path} elementType={elementType} /> : null}
            {formGroups(elementType).map(({ group, defaultOpen }, index) => (
              <AttributesGroup key={`${group.name}:${index}`} path={path} group={group} elementType={elementType} defaultOpen={defaultOpen} />
            ))}
          </View>
        )}
      </FormWriteBackProvider>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', padding: 10 },
  faded: { fontSize: 12, opacity: 0.5, padding: 6 },
});

/*
 * Renders the compact select: with an endpoint type it hands over to the variant that loads its
 * options, otherwise it draws the given ones itself. Both use one change handler, which reports
 * the choice and, if asked, schedules a refresh of the component info.
 */
import { StyleSheet } from 'react-native';
import { useVarneloBuilderInstance } from '@/builder/editor/instance/useVarneloBuilderInstance';
import type { AttributeOption } from '@/builder/runtime/schema/types';
import { Select } from '@/kit';
import { AttibuteSelectInputAPIOptions } from './AttibuteSelectInputAPIOptions';
import { ROW_HEIGHT } from './rowHeight';

type Props = {
  value?: unknown;
  options?: AttributeOption[] | { value: unknown; label: string }[] | null;
  onChange?: (value: unknown) => void;
  endpoint?: { type?: string } | null;
  disabled?: boolean;
  componentInfoRefresh?: boolean;
  skipDefaultOption?: boolean;
};

// After the 250 ms write-back has put the choice into the schema.
const INFO_REFRESH_DELAY = 500;

/** The compact select: given options, or those of an endpoint. */
export function AttributesSelectInput({ value, options, onChange, endpoint, disabled, componentInfoRefresh, skipDefaultOption }: Props) {
  const { updateComponentInfo } = useVarneloBuilderInstance();
  const change = (next: unknown) => {
    onChange?.(next);
    if (componentInfoRefresh) setTimeout(updateComponentInfo, INFO_REFRESH_DELAY);
  };
  // An endpoint wins over given options. skipDefaultOption has no effect on this branch, as the
  // loading variant adds its blank entry in any case.
  if (endpoint?.type) return <AttibuteSelectInputAPIOptions endpoint={{ type: endpoint.type }} value={value} onChange={change} disabled={disabled} />;
  // The blank entry lets the user clear the choice, which reports ''. Missing options count as an
  // empty list.
  const choices = [...(skipDefaultOption ? [] : [{ value: '', label: '' }]), ...((options ?? []) as { value: unknown; label: string }[])];
  return <Select style={styles.select} valueStyle={styles.value} value={value} disabled={disabled} options={choices} onChange={change} />;
}

const styles = StyleSheet.create({
  select: { height: ROW_HEIGHT, minHeight: ROW_HEIGHT, borderWidth: 0, paddingVertical: 0 },
  value: { fontSize: 13 },
});

import type { StyleLookupOptions } from '../../theme/types';

type TabFlags = { active: boolean; disabled: boolean };

export type TabLookups = {
  /** The button class: the active tab stands out. */
  buttonClass: 'primary' | 'light';
  tab: StyleLookupOptions;
  hover: StyleLookupOptions;
  pressed: StyleLookupOptions;
  label: StyleLookupOptions;
};

const DISABLED = ['disabled'];

/** The looks one tab asks the "Tabs" key for; a bar with the class "inverted" uses the inverted children. */
export function tabLookups(className: string | null | undefined, { active, disabled }: TabFlags): TabLookups {
  const inverted = !!className?.includes('inverted');
  const tab = inverted ? 'tabInverted' : 'tab';
  const label = inverted ? 'tabLabelInverted' : 'tabLabel';
  return {
    buttonClass: active ? 'primary' : 'light',
    tab: { className, child: tab, states: disabled ? DISABLED : null },
    hover: { className, child: tab, states: disabled ? null : ['hover'] },
    pressed: { className, child: tab, states: disabled ? null : ['active'] },
    label: { className, child: label, states: active ? ['tabActive'] : disabled ? DISABLED : null },
  };
}

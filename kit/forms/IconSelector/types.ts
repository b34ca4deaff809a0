import type { StyleProp, ViewStyle } from 'react-native';

/** The icon the selector hands on: a glyph name of the chosen family's map, and the family as listed. */
export type IconChoice = { name: string; family: string };

export type IconSelectorProps = {
  /** Not empty; the first is chosen at start. */
  families: string[];
  onChange?: (choice: IconChoice) => void;
  /** 500 when absent. */
  height?: number;
};

export type IconSelectorButtonProps = {
  /** An icon name, an icon choice, or nothing. */
  value?: string | IconChoice | null;
  onChange?: (choice: IconChoice) => void;
  label?: string;
  modalTitle?: string;
  families?: string[];
  height?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  className?: string | null;
};

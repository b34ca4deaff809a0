import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import type { ButtonProps } from '../types';

export type CardProps = ViewProps & { className?: string | null };

export type CardBodyProps = CardProps;
export type CardFooterProps = CardProps;

/** A button that the header draws, with `Button` properties as its attributes. */
export type CardHeaderButtonAction = { type: 'button'; label?: ReactNode; attributes?: Omit<ButtonProps, 'children'> };

/** One header action: an element shown as it is, a button record, or an empty entry that is skipped. */
export type CardHeaderAction = ReactElement | CardHeaderButtonAction | null | undefined | false;

export type CardHeaderProps = ViewProps & {
  /** The title. */
  children?: ReactNode;
  className?: string | null;
  actions?: CardHeaderAction[] | null;
  styleText?: StyleProp<TextStyle>;
  styleActions?: StyleProp<ViewStyle>;
  styleAction?: StyleProp<ViewStyle>;
};

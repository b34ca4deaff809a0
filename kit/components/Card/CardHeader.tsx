/*
 * Draws the top band of a card, with its looks taken from the theme under the caller's `className`
 * and the caller's own styles laid last so that they win. The same `className` also decides the
 * title's text class. Ready elements among the actions pass through unchanged, button records
 * become `Button`s, and a list with no entries draws no row.
 */
import { Fragment, isValidElement } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { Button } from '../Button';
import { Text } from '../Text';
import { cardHeaderTextClass } from './cardHeaderTextClass';
import type { CardHeaderAction, CardHeaderButtonAction, CardHeaderProps } from './types';

/**
 * The element test has to come first: a React element also has a `type`, which can itself be the
 * string 'button'.
 */
const isButtonAction = (action: CardHeaderAction): action is CardHeaderButtonAction =>
  !!action && !isValidElement(action) && action.type === 'button';

/** The header band of a card: a title and, when given, a row of actions. */
export function CardHeader({ children, className, actions, style, styleText, styleActions, styleAction, ...rest }: CardHeaderProps) {
  const theme = useThemeFull();
  const look = (child?: string) => ThemeHelper.getComponentStyle(theme, 'CardHeader', { className, child });

  return (
    <View {...rest} style={[look() as ViewStyle, style]}>
      <Text className={cardHeaderTextClass(className)} style={[look('text') as TextStyle, styleText]}>
        {children}
      </Text>
      {actions && actions.length > 0 ? (
        <View style={[look('actions') as ViewStyle, styleActions]}>
          {actions.map((action, index) => {
            if (!action) return null;
            // The fragment carries the list key, so the caller's element needs none.
            if (!isButtonAction(action)) return <Fragment key={index}>{action}</Fragment>;
            const attributes = action.attributes ?? {};
            return (
              <Button key={index} {...attributes} style={[look('action') as ViewStyle, styleAction, attributes.style]}>
                {action.label}
              </Button>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

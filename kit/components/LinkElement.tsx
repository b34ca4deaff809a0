/*
 * Turns link props into one of three drawings, decided in order: a themed text without a usable
 * host link, the bare router link in plain mode, or the router link inside a `Pressable`. In the
 * last form the wrapper tracks hover and press and hands them to its child function, so wrapper
 * and link restyle together.
 */
import { Pressable, type TextStyle } from 'react-native';
import { ROUTER_LINK_TYPE } from '../theme/routerLinkType';
import { ThemeHelper } from '../theme/ThemeHelper';
import { useThemeFull } from '../theme/useThemeFull';
import { pressStates, type PressFlags } from './pressStates';
import { Text } from './Text';
import type { LinkProps } from './types';

/** A link through the host's router link; plain text when the host gives none. */
export function LinkElement(props: LinkProps) {
  // The props with an underscore belong to active marking. They are picked out here only to keep
  // them from reaching the router link through `rest`.
  const {
    to,
    children,
    className,
    style,
    styleHover,
    styleActive,
    onPress,
    themeComponentKey,
    plain,
    wrapperStyle,
    wrapperStyleHover,
    wrapperStyleActive,
    checkActive: _checkActive,
    exact: _exact,
    activeClassName: _activeClassName,
    activeStyle: _activeStyle,
    ...rest
  } = props;
  const theme = useThemeFull();
  const RouterLink = theme.linkType?.type === ROUTER_LINK_TYPE ? theme.linkType.component : undefined;

  if (!RouterLink) {
    // The fallback uses the `Link` look whatever `themeComponentKey` says.
    const look = ThemeHelper.getComponentStyle(theme, 'Link', { className }) as TextStyle;
    return (
      <Text className={className} style={[look, style]}>
        {children}
      </Text>
    );
  }

  // Plain mode passes neither `onPress` nor a theme look, only the caller's `style` and the
  // remaining props.
  if (plain) {
    return (
      <RouterLink href={to} style={style} {...rest}>
        {children}
      </RouterLink>
    );
  }

  // An empty key also falls back to `Link`.
  const key = themeComponentKey || 'Link';
  // The press goes to the router's link: on phones the inner link takes the touch, so a wrapper never sees it.
  return (
    <Pressable
      style={({ pressed, hovered }: PressFlags) => [
        wrapperStyle,
        hovered && wrapperStyleHover,
        pressed && wrapperStyleHover,
        pressed && wrapperStyleActive,
      ]}
    >
      {(state: PressFlags) => (
        <RouterLink
          href={to}
          {...rest}
          onPress={onPress}
          style={[
            ThemeHelper.getComponentStyle(theme, key, { className, states: pressStates(state) }) as TextStyle,
            style,
            state.hovered && styleHover,
            state.pressed && styleHover,
            state.pressed && styleActive,
          ]}
        >
          {children}
        </RouterLink>
      )}
    </Pressable>
  );
}

import type { LinkProps } from './types';

type Marked = Pick<LinkProps, 'className' | 'style' | 'styleHover' | 'styleActive'>;

/** The look of an active navigation link: the active class added, and the active style over every state. */
export function activeLinkProps({ className, style, styleHover, styleActive, activeClassName, activeStyle }: LinkProps): Marked {
  const marker = activeClassName || 'isActive';
  return {
    className: className ? `${className} ${marker}` : marker,
    style: style && activeStyle ? [style, activeStyle] : (activeStyle ?? style),
    styleHover: activeStyle ?? styleHover,
    styleActive: activeStyle ?? styleActive,
  };
}

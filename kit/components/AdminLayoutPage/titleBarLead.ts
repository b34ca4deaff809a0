export type TitleBarLead =
  | { kind: 'back'; to?: string; onPress?: () => void }
  | { kind: 'menu'; onPress: () => void }
  | null;

type Situation = {
  back?: string | (() => void) | null;
  isMobile: boolean;
  /** The host's phone-menu handler from the theme scope. */
  onMobileMenu?: ((open: boolean) => void) | null;
};

/**
 * The button at the start of the title row: back (a path is its link, anything else its press handler), else on
 * phones the button that asks the host to open its menu, when the host handles that.
 */
export function titleBarLead({ back, isMobile, onMobileMenu }: Situation): TitleBarLead {
  if (back) return typeof back === 'string' ? { kind: 'back', to: back } : { kind: 'back', onPress: back };
  if (isMobile && typeof onMobileMenu === 'function') return { kind: 'menu', onPress: () => onMobileMenu(true) };
  return null;
}

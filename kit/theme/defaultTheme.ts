// TEMPORARY stand-in until the real data lands; not committed.
import type { Theme } from './types';
/**
 * Breakpoints run from narrow to wide because getActiveBreakpoints keeps this order and later ones
 * override: at 800 px sm is applied first, then md.
 */
export const defaultTheme: Theme = {
  light: {
    title: 'x', description: 'x',
    fonts: { thin: 'Inter_100Thin', light: 'Inter_300Light', normal: 'Inter_400Regular', semibold: 'Inter_500Medium', bold: 'Inter_600SemiBold', thick: 'Inter_900Black' },
    breakpoints: { xs: { lte: 575 }, sm: { gte: 576 }, md: { gte: 768 }, lg: { gte: 992 }, xl: { gte: 1200 }, xxl: { gte: 1400 } },
    colors: { primary: '#008aff', background: '#f1f1f1' },
    components: {},
  },
};

import { useSelector } from 'react-redux';

type HostState = { app?: { mobileMenu?: unknown } | null } | null | undefined;

/** The phone menu's open state, as the host keeps it in its store; the kit never writes it. */
export const useMobileMenuOpen = (): boolean => useSelector((state: HostState) => Boolean(state?.app?.mobileMenu));

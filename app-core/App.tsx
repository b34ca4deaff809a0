import { lazy, Suspense, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { appFace } from './appFace';
import { AppSplash } from './AppSplash';
import { dismissBootSplash } from './bootSplash/dismissBootSplash';
import { AppStack } from './AppStack';
import { AppStartPage } from './login/AppStartPage';
import { useSessionRestore } from './session/useSessionRestore';
import type { RootState } from './store/store';

// Only ticket-scan devices show the scanner face; its camera code loads when one does.
const AppStartPageTicketScanOnly = lazy(() =>
  import('./tickets/AppStartPageTicketScanOnly').then((module) => ({ default: module.AppStartPageTicketScanOnly })),
);

/** The root inside the providers: the splash until the session is restored, then the face the session asks for. */
export function App() {
  const splash = useSessionRestore();
  const face = useSelector((state: RootState) => appFace(state.app));
  // Once the login screen has shown, the stack that follows belongs to a new sign-in.
  const [sawLogin, setSawLogin] = useState(false);
  // The providers draw nothing until the fonts are in, so the page's boot splash stays until this first draw.
  useEffect(dismissBootSplash, []);
  if (!splash && face === 'login' && !sawLogin) setSawLogin(true);
  if (splash) return <AppSplash />;
  if (face === 'ticketscan') {
    return (
      <Suspense fallback={<AppSplash />}>
        <AppStartPageTicketScanOnly />
      </Suspense>
    );
  }
  if (face === 'login') return <AppStartPage />;
  return <AppStack freshSignIn={sawLogin} />;
}

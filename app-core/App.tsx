import { useSelector } from 'react-redux';
import { appFace } from './appFace';
import { AppSplash } from './AppSplash';
import { AppStack } from './AppStack';
import { AppStartPage } from './login/AppStartPage';
import { useSessionRestore } from './session/useSessionRestore';
import type { RootState } from './store/store';
import { AppStartPageTicketScanOnly } from './tickets/AppStartPageTicketScanOnly';

/** The root inside the providers: the splash until the session is restored, then the face the session asks for. */
export function App() {
  const splash = useSessionRestore();
  const face = useSelector((state: RootState) => appFace(state.app));
  if (splash) return <AppSplash />;
  if (face === 'ticketscan') return <AppStartPageTicketScanOnly />;
  if (face === 'login') return <AppStartPage />;
  return <AppStack />;
}

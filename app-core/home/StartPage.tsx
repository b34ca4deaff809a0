import { useSelector } from 'react-redux';
import type { RootState } from '../store/store';
import { startPageLayout } from './startPageLayout';
import { StartTabs } from './StartTabs';
import { ToolsPage } from './ToolsPage';

/** The first screen once signed in: tabs for accounts with the employee app, the tools page for everybody else. */
export function StartPage() {
  const user = useSelector((state: RootState) => state.app.auth_user);
  return startPageLayout(user) === 'tabs' ? <StartTabs /> : <ToolsPage />;
}

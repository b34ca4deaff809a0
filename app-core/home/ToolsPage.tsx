/*
 * Puts a title and a logout action around the shared tools body, with the version line passed in
 * as its footer.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import type { PageAction } from '@/kit';
import { Page } from '../page/Page';
import { useLogout } from '../session/useLogout';
import type { RootState } from '../store/store';
import { ToolsPageBody } from './ToolsPageBody';
import { toolsPageTitle } from './toolsPageTitle';
import { VersionLine } from './VersionLine';

/** The start page of accounts without the employee app: the tools and the logout. */
export function ToolsPage() {
  const environment = useSelector((state: RootState) => state.app.auth_environment);
  const logout = useLogout();
  // The action only hands over `logout`; the question before signing out comes after the press.
  const actions: PageAction[] = [{ type: 'button', label: 'Ausloggen', attributes: { onPress: logout } }];
  return (
    <Page title={toolsPageTitle(environment)} actions={actions}>
      <ToolsPageBody footer={<VersionLine style={styles.version} />} />
    </Page>
  );
}

/**
 * The specific `marginTop` overrides the general margin, giving 30 above and 15 on the other
 * sides.
 */
const styles = StyleSheet.create({ version: { margin: 15, marginTop: 30 } });

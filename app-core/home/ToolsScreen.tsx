import { Page } from '../page/Page';
import { ToolsPageBody } from './ToolsPageBody';

/** The "Tools" tab of the start page. */
export function ToolsScreen() {
  return (
    <Page title="Tools">
      <ToolsPageBody />
    </Page>
  );
}

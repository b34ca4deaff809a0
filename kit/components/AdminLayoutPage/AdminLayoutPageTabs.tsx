import { usePathname } from 'expo-router';
import { isLinkActive } from '../isLinkActive';
import { AdminLayoutPageTab } from './AdminLayoutPageTab';
import type { PageTab } from './types';

/** The tab buttons in list order; a tab is active while the router's path is its own or below it. */
export function AdminLayoutPageTabs({ tabs, isMobile }: { tabs: PageTab[]; isMobile: boolean }) {
  const pathname = usePathname();
  return tabs.map((tab, index) => (
    <AdminLayoutPageTab
      key={index}
      tab={tab}
      active={isLinkActive(tab.path, pathname, tab.exact)}
      isMobile={isMobile}
      index={index}
      count={tabs.length}
    />
  ));
}

import type { ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { View } from '../View';
import { AdminLayoutSidebarElement } from './AdminLayoutSidebarElement';
import { isEntryVisible } from './isEntryVisible';
import { isMenuDivider } from './isMenuDivider';
import type { SidebarMenuItem } from './types';

type Props<Payload> = {
  menu: SidebarMenuItem<Payload>[] | null | undefined;
  payload?: Payload;
  className?: string | null;
  bigSidebar?: boolean;
  isMobileBigSidebar?: boolean;
};

/** The visible menu entries in list order, shared by the wide sidebar and the phone menu. */
export function AdminLayoutSidebarEntries<Payload>({ menu, payload, className, bigSidebar, isMobileBigSidebar }: Props<Payload>) {
  const divider = ThemeHelper.getComponentStyle(useThemeFull(), 'AdminLayout', { className, child: 'sidebarDivider' }) as ViewStyle;
  // Keyed by list position, so an entry keeps its open flag while others come and go.
  return (menu ?? []).map((item, index) => {
    // An absent payload reaches the tests as it is.
    if (!isEntryVisible(item, payload as Payload)) return null;
    if (isMenuDivider(item)) return <View key={index} style={divider} />;
    return (
      <AdminLayoutSidebarElement
        key={index}
        label={item.label}
        href={item.path}
        exact={item.exact}
        icon={item.icon}
        iconFamily={item.iconFamily}
        childMenu={item.children}
        bigSidebar={bigSidebar}
        isMobileBigSidebar={isMobileBigSidebar}
      />
    );
  });
}

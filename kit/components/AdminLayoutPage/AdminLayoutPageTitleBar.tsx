/*
 * Lays out an admin page's title row and, in wide windows, a second row of tabs below it. Looks
 * are looked up by child name in the theme's `AdminLayoutPage` set, and the caller's style props
 * come after them so that they override. The start of the row comes from `titleBarLead`, which
 * yields a back button, a menu button or nothing, never both buttons. The width cap is passed in
 * as `containedWidth`, so this component only decides which rows it applies to.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { ActionsRenderer } from '../Actions/ActionsRenderer';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { View } from '../View';
import { AdminLayoutPageTabs } from './AdminLayoutPageTabs';
import { titleBarLead } from './titleBarLead';
import type { AdminLayoutPageProps, ContainedWidth } from './types';

type Props = Pick<
  AdminLayoutPageProps,
  | 'title'
  | 'subtitle'
  | 'badge'
  | 'badgeStyle'
  | 'badgeTextStyle'
  | 'back'
  | 'titlePrepend'
  | 'appbarImage'
  | 'titleAppend'
  | 'actions'
  | 'contained'
  | 'titleContained'
  | 'hideSubtitleDesktop'
  | 'tabs'
  | 'titleWrapperStyle'
  | 'titleContainerStyle'
  | 'subtitleStyle'
> & { isMobile: boolean; containedWidth: ContainedWidth };

/** The admin page's title bar: back or menu button, title with badge and subtitle, slots, actions and wide tabs. */
export function AdminLayoutPageTitleBar({
  title,
  subtitle,
  badge,
  badgeStyle,
  badgeTextStyle,
  back,
  titlePrepend,
  appbarImage,
  titleAppend,
  actions,
  contained,
  titleContained,
  hideSubtitleDesktop,
  tabs,
  titleWrapperStyle,
  titleContainerStyle,
  subtitleStyle,
  isMobile,
  containedWidth,
}: Props) {
  const theme = useThemeFull();
  // The result is cast to both view and text style because the same lookup serves boxes, texts and
  // the icon.
  const look = (child: string) => ThemeHelper.getComponentStyle(theme, 'AdminLayoutPage', { child }) as ViewStyle & TextStyle;
  // Picks the phone variant by suffix: `phoneOr('pagetitle')` looks up `pagetitleMobile` on a
  // phone and `pagetitle` otherwise, so a theme needs both names for each look used this way.
  const phoneOr = (wide: string) => look(isMobile ? `${wide}Mobile` : wide);
  const lead = titleBarLead({ back, isMobile, onMobileMenu: theme.onMobileMenu });
  // An empty list counts as no tabs. The flag also picks the outer look: a wide window without
  // tabs takes `titleWrapperMobile`, the same as a phone.
  const wideTabs = !isMobile && !!tabs && tabs.length > 0;
  // `hideSubtitleDesktop` has no effect on phones. The title block below tests the subtitle
  // itself, not this flag, so a page with only a hidden subtitle still gets an empty block that
  // fills the row.
  const showsSubtitle = !!subtitle && (isMobile || !hideSubtitleDesktop);

  // `contained` caps both rows and `titleContained` only the first. Without a width in the theme
  // the cap is undefined and the rows keep their full 100%.
  return (
    <View style={look(wideTabs ? 'titleWrapper' : 'titleWrapperMobile')}>
      <View style={[styles.row, (contained || titleContained) && { maxWidth: containedWidth.width }]}>
        {lead?.kind === 'back' ? (
          <Button className="light" style={look('titleBackButton')} to={lead.to} onPress={lead.onPress}>
            <Icon name="arrow-left" style={look('titleBackButtonIcon')} />
          </Button>
        ) : null}
        {lead?.kind === 'menu' ? (
          <Button style={styles.menuButton} onPress={lead.onPress}>
            <Icon name="bars" style={styles.menuIcon} />
          </Button>
        ) : null}
        {titlePrepend}
        {appbarImage}
        {title || subtitle ? (
          <View style={[styles.titleBlock, titleWrapperStyle]}>
            {title ? (
              <View style={[phoneOr('pagetitleWrapper'), titleContainerStyle]}>
                <Text style={phoneOr('pagetitle')}>{title}</Text>
                {badge ? (
                  <View style={[phoneOr('pagetitleBadge'), { backgroundColor: theme.current.colors.light }, badgeStyle]}>
                    {typeof badge === 'string' || typeof badge === 'number' ? (
                      <Text style={[look('pagetitleBadgeText'), badgeTextStyle]}>{badge}</Text>
                    ) : (
                      badge
                    )}
                  </View>
                ) : null}
              </View>
            ) : null}
            {showsSubtitle ? <Text style={[phoneOr('subtitle'), subtitleStyle]}>{subtitle}</Text> : null}
          </View>
        ) : null}
        {titleAppend}
        {actions && actions.length > 0 ? <ActionsRenderer actions={actions} /> : null}
      </View>
      {wideTabs ? (
        <View style={[styles.row, styles.tabRow, contained && { maxWidth: containedWidth.width }]}>
          <AdminLayoutPageTabs tabs={tabs} isMobile={false} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title block's `flex: 1` takes the space left in the row, which pushes `titleAppend` and the
 * actions to its end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'center' },
  tabRow: { marginTop: 15 },
  titleBlock: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  menuButton: { marginRight: 10 },
  menuIcon: { height: 16 },
});

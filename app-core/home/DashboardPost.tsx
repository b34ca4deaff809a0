/*
 * Renders one entry of the news list as a card that is a link as a whole. The post's id gives the
 * target, its file id the picture and its publishing time the age. Phones stack the picture above
 * the texts; wider screens put them side by side.
 */
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { Card, CardBody, LinkHover, Text, ThemeHelper, useIsMobile, useTheme, useThemeFull } from '@/kit';
import { relativeTimeText } from '../common/relativeTimeText';
import { fileContentUri } from './fileContentUri';
import { postPath } from './postPath';
import type { PostSummary } from './types';

type Props = { post: PostSummary };

// The router's link is a text element, and a card inside a text shrinks to its content; both are stretched.
const FULL_WIDTH_LINK = { wrapperStyle: { width: '100%' }, style: { width: '100%' } } as const;

/** A news post of the dashboard: its picture, title and age, linking to its page. */
export function DashboardPost({ post }: Props) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'DashboardPost') as ViewStyle;
  const { colors } = useTheme();
  // Switches three styles together: the card body's direction, the picture's size and the text
  // block's spacing. They must change as a set, or the texts would get the margin of the other
  // layout.
  const mobile = useIsMobile();
  // An empty string means there is no age to show, and the line is then omitted.
  const age = relativeTimeText(post.publish_at);

  return (
    <LinkHover to={postPath(post._id)} style={[styles.entry, look]} linkAttributes={FULL_WIDTH_LINK}>
      <Card style={styles.card}>
        <CardBody style={mobile ? null : styles.row}>
          <View style={[styles.picture, mobile ? styles.picturePhone : styles.pictureWide]}>
            {post._featured_image !== '' ? (
              <Image source={{ uri: fileContentUri(post._featured_image) }} resizeMode="cover" style={styles.image} />
            ) : null}
          </View>
          <View style={mobile ? styles.textsPhone : styles.textsWide}>
            <Text bold style={[styles.title, { color: colors.text }]}>
              {post.title}
            </Text>
            {age !== '' ? <Text style={[styles.age, { color: colors.text }]}>{age}</Text> : null}
          </View>
        </CardBody>
      </Card>
    </LinkHover>
  );
}

/**
 * The picture box has a fixed height, 200 on phones and 100 on wide screens, so an entry without a
 * picture keeps a grey placeholder of the same size and the list does not jump while images load.
 * In the row layout the texts' flex of 1 takes the width beside the 200 wide picture.
 */
const styles = StyleSheet.create({
  entry: { marginBottom: 5 },
  card: { width: '100%' },
  row: { flexDirection: 'row' },
  picture: { backgroundColor: '#eee', borderRadius: 5 },
  picturePhone: { width: '100%', height: 200 },
  pictureWide: { width: 200, height: 100 },
  image: { width: '100%', height: '100%', borderRadius: 5 },
  textsPhone: { marginTop: 10 },
  textsWide: { marginLeft: 15, flex: 1 },
  title: { fontSize: 16, marginBottom: 3 },
  age: { fontSize: 12 },
});

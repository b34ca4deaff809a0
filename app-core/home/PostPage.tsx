/*
 * Loads a post by its id and shows one of three bodies: nothing while loading, the post once it is
 * there, or an alert when there is none. The page title is derived from the same loading state and
 * post, so header and body change together.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Alert, Content, ScrollView, Text, ThemeHelper, useThemeFull } from '@/kit';
import { relativeTimeText } from '../common/relativeTimeText';
import { Page } from '../page/Page';
import { fileContentUri } from './fileContentUri';
import { ImageAutoSize } from './ImageAutoSize';
import { postPageTitle } from './postPageTitle';
import { usePostDetails } from './usePostDetails';

type Props = {
  /** The post's id from the route. */
  id: string;
};

/** A news post: its title, its age and its featured picture. */
export function PostPage({ id }: Props) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'PostPage') as ViewStyle;
  const { loading, post } = usePostDetails(id);
  // Without a post the age is empty, which keeps the helper from being called on missing data
  // during loading and after a failure.
  const age = post ? relativeTimeText(post.publish_at) : '';

  // Loading is tested before the post, as a post that is still on its way would otherwise show the
  // not-found alert. The picture is left out when the file id is empty, so no address is built
  // from it.
  return (
    <Page allowBack title={postPageTitle(loading, post)}>
      {loading ? null : post ? (
        <ScrollView style={look}>
          <View style={styles.column}>
            <Content>
              <Text bold style={styles.title}>
                {post.title}
              </Text>
              <Text style={styles.age}>{age}</Text>
              {post._featured_image !== '' ? <ImageAutoSize uri={fileContentUri(post._featured_image)} /> : null}
            </Content>
          </View>
        </ScrollView>
      ) : (
        <Content style={look}>
          <Alert className="danger">Beitrag wurde nicht gefunden ...</Alert>
        </Content>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 1240, alignSelf: 'center' },
  title: { fontSize: 20 },
  age: { marginBottom: 15 },
});

/*
 * Hands the id from the path to the post page.
 */
import { useRouteParam } from '@/app-core/common/useRouteParam';
import { PostPage } from '@/app-core/home/PostPage';

export default function PostRoute() {
  return <PostPage id={useRouteParam('id')} />;
}

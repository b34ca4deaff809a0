import { ApiHelper } from '@/kit';
import { useLoadedFor } from '../common/useLoadedFor';
import { postFromAnswer } from './postFromAnswer';
import type { PostDetails } from './types';

async function requestPost(id: string): Promise<PostDetails | null> {
  try {
    return postFromAnswer(await ApiHelper.request('/api/employee-tool/v2/posts/details', { _id: id }));
  } catch (error) {
    console.error(error);
    return null;
  }
}

/** The post of the route's `id`, loaded again whenever the id changes. */
export function usePostDetails(id: string) {
  const { loading, value } = useLoadedFor(id, requestPost);
  return { loading, post: value };
}

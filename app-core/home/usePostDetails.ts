import { useEffect, useState } from 'react';
import { ApiHelper } from '@/kit';
import { LatestRequest } from '../common/LatestRequest';
import { postFromAnswer } from './postFromAnswer';
import type { PostDetails } from './types';

type Loaded = { id: string; post: PostDetails | null };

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
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [latest] = useState(() => new LatestRequest());

  useEffect(() => {
    const ticket = latest.next();
    void requestPost(id).then((post) => {
      if (latest.isLatest(ticket)) setLoaded({ id, post });
    });
  }, [id, latest]);

  const current = loaded?.id === id;
  return { loading: !current, post: current ? loaded.post : null };
}

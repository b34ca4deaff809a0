import { useLocalSearchParams } from 'expo-router';
import { PostPage } from '@/app-core/home/PostPage';

export default function PostRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <PostPage id={typeof id === 'string' ? id : ''} />;
}

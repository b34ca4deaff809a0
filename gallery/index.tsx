/*
 * Lists the gallery's pages as links built from galleryPages. The path is link target and React
 * key at once, so it must be unique.
 */
import { Link } from 'expo-router';
import { ScrollView, Text } from 'react-native';
import { galleryPages } from './pages';

export default function GalleryIndex() {
  return (
    <ScrollView contentContainerStyle={{ padding: 20, gap: 12 }}>
      <Text style={{ fontSize: 24, fontWeight: 'bold' }}>Kit gallery</Text>
      {galleryPages.map((page) => (
        <Link key={page.path} href={page.path as never}>
          {page.title}
        </Link>
      ))}
    </ScrollView>
  );
}

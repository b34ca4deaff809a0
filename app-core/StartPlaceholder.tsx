import { useSelector } from 'react-redux';
import { Page } from './page/Page';
import type { RootState } from './store/store';

/** The signed-in root until the start page takes its place: the page frame with the clock button and banners. */
export function StartPlaceholder() {
  const environment = useSelector((state: RootState) => state.app.auth_environment);
  const name = environment && typeof environment.name === 'string' ? environment.name : undefined;
  return <Page pretitle={name} title="Start" showWorkingHours />;
}

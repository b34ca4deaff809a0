/*
 * Renders the start page at the root path, without parameters.
 */
import { StartPage } from '@/app-core/home/StartPage';

export default function StartRoute() {
  return <StartPage />;
}

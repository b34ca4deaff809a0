import { environmentName } from './environmentName';

/** The tools page's title: the environment's name, "Start" without one. */
export function toolsPageTitle(environment: unknown): string {
  const name = environmentName(environment);
  return name.trim() === '' ? 'Start' : name;
}

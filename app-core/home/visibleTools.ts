import { readList } from '../common/readList';
import { readText } from '../common/readText';
import { isUser } from '../session/sessionChecks';
import { inAppPath } from './inAppPath';
import type { ToolTile } from './types';

/** The tiles of the tools the user may see, in list order: employee tools for employees, manager tools for managers. */
export function visibleTools(tools: unknown, user: unknown): ToolTile[] {
  const signedIn = isUser(user);
  const manager = signedIn && user.is_env_user === true;
  return readList(tools, (tool) => {
    if (tool.needsEmployeeAuth && !(signedIn && !manager)) return null;
    if (tool.needsManagerAuth && !manager) return null;
    const name = readText(tool.name);
    const icon = readText(tool.icon).trim();
    const disabled = Boolean(tool.disabled);
    return {
      name,
      icon: icon === '' ? null : icon,
      letter: (Array.from(name)[0] ?? '').toUpperCase(),
      disabled,
      to: disabled ? null : inAppPath(tool.path),
    };
  });
}

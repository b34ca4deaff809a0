import { isRefusedName } from '@/builder/runtime/templates/readOwnMember';
import { isRecord } from './isRecord';

/**
 * A copy of `root` with `value` under the dotted path, copying the records on the way and creating missing
 * ones; untouched branches are shared. A path through a prototype key leaves `root` as it was.
 */
export function setAtPath<T>(root: T, path: string, value: unknown): T {
  const keys = path.split('.');
  if (!path || keys.some((key) => key === '' || isRefusedName(key))) return root;
  const write = (node: unknown, depth: number): unknown => {
    const key = keys[depth];
    const copy: Record<string, unknown> = isRecord(node) ? { ...node } : {};
    copy[key] = depth === keys.length - 1 ? value : write(copy[key], depth + 1);
    return copy;
  };
  return write(root, 0) as T;
}

import { ApiHelper } from '@/kit';
import { fileContentPath } from './fileContentPath';

/** The address of a stored picture on the API host; images load it without the session header. */
export function fileContentUri(fileId: string): string {
  return ApiHelper.buildApiPath(fileContentPath(fileId));
}

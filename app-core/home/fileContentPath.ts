/** The API path of a stored file's content; hand it to `ApiHelper.buildApiPath` for its address. */
export function fileContentPath(fileId: string): string {
  return `/api/v1/file-content?_file=${encodeURIComponent(fileId)}`;
}

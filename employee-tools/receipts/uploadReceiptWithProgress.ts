import { buildApiUrl } from './buildApiUrl';
import { parseJsonBody } from './parseJsonBody';
import { readUploadAnswer } from './readUploadAnswer';
import { UPLOAD_PATH, UPLOAD_TIMEOUT_MS } from './receiptLimits';
import type { ProgressReport, UploadAnswer, UploadPayload } from './types';
import { UploadError } from './UploadError';

type Options = {
  token: string;
  payload: UploadPayload;
  onProgress?: ProgressReport;
  /** Aborting it aborts the request; the promise then rejects and nothing more is reported. */
  signal?: AbortSignal;
};

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/**
 * The receipt upload as one JSON request of at most two minutes. It goes out by XMLHttpRequest, not through
 * the API helper: only this request reports upload progress, and it takes no other default headers.
 */
export function uploadReceiptWithProgress({ token, payload, onProgress, signal }: Options): Promise<UploadAnswer> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      signal?.removeEventListener('abort', abort);
      outcome();
    };
    const abort = () => {
      request.abort();
      settle(() => reject(new UploadError('Upload abgebrochen.', 0)));
    };

    request.open('POST', buildApiUrl(UPLOAD_PATH));
    request.setRequestHeader('Content-Type', 'application/json');
    request.setRequestHeader('Authorization', `X-TOKEN ${token}`);
    request.timeout = UPLOAD_TIMEOUT_MS;
    request.upload.onprogress = (event) => {
      if (settled || !event.lengthComputable || !(event.total > 0)) return;
      onProgress?.(clamp(event.loaded / event.total), event.loaded, event.total);
    };
    request.onload = () =>
      settle(() => {
        const parsed = parseJsonBody(request.responseText);
        if (request.status >= 200 && request.status < 300 && parsed) {
          onProgress?.(1);
          resolve(readUploadAnswer(parsed.body));
          return;
        }
        const message = parsed ? readUploadAnswer(parsed.body).message : '';
        reject(new UploadError(message || `Upload failed (${request.status})`, request.status));
      });
    request.onerror = () => settle(() => reject(new UploadError('Upload fehlgeschlagen.', request.status || 0)));
    request.ontimeout = () => settle(() => reject(new UploadError('Upload-Timeout.', request.status || 0)));

    if (signal?.aborted) return abort();
    signal?.addEventListener('abort', abort);
    request.send(JSON.stringify(payload));
  });
}

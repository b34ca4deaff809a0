/** One captured page, in capture order. */
export type ScannedPage = {
  id: string;
  uri: string;
};

/** One file of the upload and of the share, its content in Base64 without a data-URI prefix. */
export type DocumentFile = {
  base64: string;
  filename: string;
  filetype: 'image/jpeg' | 'application/pdf';
  filesize: number;
};

export type DocumentAssets = { images: DocumentFile[]; pdf: DocumentFile };

export type UploadPayload = { pdf: DocumentFile; images: DocumentFile[] };

/** The server's answer to an upload, read into known fields. */
export type UploadAnswer = { status: string; message: string; receiptId: string | null };

export type ReceiptPhase = 'idle' | 'review' | 'processing' | 'uploading' | 'completed';

/** What the processing phase works towards. */
export type BusyAction = 'upload' | 'export' | null;

export type NoticeClass = 'success' | 'warning' | 'danger';
export type Notice = { className: NoticeClass; text: string } | null;

export type CameraPermission = { granted: boolean; canAskAgain: boolean };

/** The document scanner's answer as the tool reads it. */
export type ScanResult = { status: 'success' | 'cancel' | 'error'; images: string[] };

/** Reports a share 0..1 of the work, and for uploads the bytes sent and the total. */
export type ProgressReport = (progress: number, sent?: number, total?: number) => void;

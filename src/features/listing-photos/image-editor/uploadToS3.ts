import { logSentryError, type SentryExtra } from '@/core/errors';

import { getFileInfo } from './deviceFiles';

/** The upload target that the GraphQL API hands out. */
export type PresignedPost = {
  uploadUrl: string;
  /** The public address of the file once stored. */
  fileUrl: string;
  /** Form fields the storage expects; "__persist" is never sent. */
  fields: Record<string, string>;
};

export type UploadResult = { success: true } | { success: false; errorMessage: string };

export type UploadToS3Options = {
  uploadUrl: string;
  fileUri: string;
  fields: Record<string, string>;
  /** Called with a whole per cent, 0 to 100, whenever the total size is known. */
  onProgress?: (percent: number) => void;
  /** Added to every failure report. */
  sentryExtra?: SentryExtra;
  /** Aborting ends the upload with a failure result. */
  signal?: AbortSignal;
};

export const UPLOAD_TIMEOUT_MS = 120000;
const PERSIST_FIELD = '__persist';

const MESSAGES = {
  status: '[uploadToS3]: Upload failed with status ',
  network: '[uploadToS3]: Network error during upload',
  timeout: '[uploadToS3]: Upload timed out after 120s',
  aborted: '[uploadToS3]: Upload aborted',
  unexpected: '[uploadToS3]: Unexpected error',
  unknown: 'Unknown upload error',
  missingFile: 'File does not exist at ',
} as const;

function fileNameOf(fileUri: string): string {
  return fileUri.slice(fileUri.lastIndexOf('/') + 1) || 'upload';
}

function buildForm(fileUri: string, fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (name !== PERSIST_FIELD) form.append(name, value);
  }
  // React Native's form data takes a file as {uri, name, type}; the file part goes last, as the
  // storage ignores fields after it.
  form.append('file', { uri: fileUri, name: fileNameOf(fileUri), type: 'image/jpeg' } as unknown as Blob);
  return form;
}

/**
 * POSTs a local file to a presigned upload target. Resolves exactly once and never rejects; every
 * failure but a missing file and an abort is reported.
 */
export function uploadToS3({
  uploadUrl,
  fileUri,
  fields,
  onProgress,
  sentryExtra,
  signal,
}: UploadToS3Options): Promise<UploadResult> {
  const transportExtra = { uploadUrl, fileUri, ...sentryExtra };
  try {
    if (!getFileInfo(fileUri).exists) {
      return Promise.resolve({ success: false, errorMessage: `${MESSAGES.missingFile}${fileUri}` });
    }
  } catch (error) {
    logSentryError(MESSAGES.unexpected, error, transportExtra);
    return Promise.resolve({ success: false, errorMessage: messageOf(error) });
  }

  return new Promise<UploadResult>((resolve) => {
    let settled = false;
    const finish = (result: UploadResult) => {
      if (settled) return;
      settled = true;
      signal?.removeEventListener('abort', onAbort);
      resolve(result);
    };
    const fail = (message: string) => {
      if (settled) return;
      logSentryError(message, undefined, transportExtra);
      finish({ success: false, errorMessage: message });
    };
    const xhr = new XMLHttpRequest();
    const onAbort = () => xhr.abort();

    try {
      xhr.open('POST', uploadUrl);
      xhr.timeout = UPLOAD_TIMEOUT_MS;
      if (onProgress) {
        xhr.upload.onprogress = (event) => {
          if (event.lengthComputable && event.total > 0)
            onProgress(Math.round((event.loaded / event.total) * 100));
        };
      }
      xhr.onload = () => {
        if (settled) return;
        if (xhr.status >= 200 && xhr.status < 300) {
          finish({ success: true });
          return;
        }
        const message = `${MESSAGES.status}${xhr.status}`;
        const errorText = typeof xhr.responseText === 'string' ? xhr.responseText : '';
        logSentryError(message, undefined, { status: xhr.status, errorText, uploadUrl, ...sentryExtra });
        finish({ success: false, errorMessage: errorText || message });
      };
      xhr.onerror = () => fail(MESSAGES.network);
      xhr.ontimeout = () => fail(MESSAGES.timeout);
      xhr.onabort = () => finish({ success: false, errorMessage: MESSAGES.aborted });
      if (signal?.aborted) {
        finish({ success: false, errorMessage: MESSAGES.aborted });
        return;
      }
      signal?.addEventListener('abort', onAbort);
      xhr.send(buildForm(fileUri, fields));
    } catch (error) {
      logSentryError(MESSAGES.unexpected, error, transportExtra);
      finish({ success: false, errorMessage: messageOf(error) });
    }
  });
}

function messageOf(error: unknown): string {
  const message = error instanceof Error ? error.message : undefined;
  return message || MESSAGES.unknown;
}

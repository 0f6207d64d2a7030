/*
 * Runs the uploader against a hand-driven request object, so that no network is used and each
 * outcome is triggered by the test itself. Every case starts an upload, takes the newest fake
 * request, fires one of its handlers and then awaits the result. The global request and form
 * classes are swapped for the whole suite and put back afterwards. File lookup and error reporting
 * are mocked, which lets the cases check both the returned result and whether a report was made.
 */
import { logSentryError } from '@/core/errors';

import { getFileInfo } from './deviceFiles';
import { uploadToS3, UPLOAD_TIMEOUT_MS } from './uploadToS3';

// By default every file exists; the missing-file case overrides this for a single call.
jest.mock('./deviceFiles', () => ({ getFileInfo: jest.fn(() => ({ exists: true, size: 10 })) }));
jest.mock('@/core/errors', () => ({ logSentryError: jest.fn() }));

type Listener = ((event: { lengthComputable: boolean; loaded: number; total: number }) => void) | null;

/**
 * Implements just the members the uploader touches. Nothing happens by itself after send, so an
 * upload stays pending until a test calls a handler, answer or abort.
 */
class FakeXHR {
  /**
   * The uploader creates its request internally, so the constructor publishes it here for the test
   * to reach.
   */
  static last: FakeXHR;
  method = '';
  url = '';
  timeout = 0;
  status = 0;
  responseText = '';
  body: FormData | undefined;
  upload: { onprogress: Listener } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  setRequestHeader = jest.fn();
  constructor() {
    FakeXHR.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  send(body: FormData) {
    this.body = body;
  }
  /**
   * Fires onabort synchronously, so an abort through the signal settles the upload before the
   * test's next line.
   */
  abort() {
    this.onabort?.();
  }
  /**
   * Status and body must be in place before onload runs, since the handler reads both.
   */
  answer(status: number, text = '') {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

const realXHR = global.XMLHttpRequest;
const realFormData = global.FormData;
beforeAll(() => {
  global.XMLHttpRequest = FakeXHR as unknown as typeof XMLHttpRequest;
  // The app runs on React Native's form data, which takes a file as {uri, name, type}.
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.XMLHttpRequest = realXHR;
  global.FormData = realFormData;
});
// Clears recorded calls but keeps the mock implementations, so files still exist by default in the
// next test.
beforeEach(() => jest.clearAllMocks());

const request = { uploadUrl: 'https://uploads.example.com/', fileUri: 'file:///cache/photo-1.jpg' };

/**
 * Flattens React Native's form parts to name and content pairs: a text field gives its string,
 * while the file part has none and gives the whole part.
 */
function formParts(body: FormData | undefined): [string, unknown][] {
  return (body as unknown as { getParts(): { fieldName: string; string?: string; uri?: string }[] })
    .getParts()
    .map((part) => [part.fieldName, part.string ?? part]);
}

describe('uploadToS3', () => {
  it('posts the fields in order without "__persist", the file last, with a 120 s time-out', async () => {
    const result = uploadToS3({ ...request, fields: { key: 'k/1.jpg', __persist: 'x', policy: 'p' } });
    // Available without awaiting, because the uploader builds and sends the request synchronously.
    const xhr = FakeXHR.last;
    expect(xhr).toMatchObject({ method: 'POST', url: request.uploadUrl, timeout: UPLOAD_TIMEOUT_MS });
    // No content type is set by hand, as the multipart boundary has to come from the platform.
    expect(xhr.setRequestHeader).not.toHaveBeenCalled();
    const parts = formParts(xhr.body);
    expect(parts.map(([name]) => name)).toEqual(['key', 'policy', 'file']);
    expect(parts[2][1]).toMatchObject({ uri: request.fileUri, name: 'photo-1.jpg', type: 'image/jpeg' });
    xhr.answer(204);
    await expect(result).resolves.toEqual({ success: true });
    expect(logSentryError).not.toHaveBeenCalled();
  });

  it('reports whole per cents and skips events without a known total', async () => {
    const onProgress = jest.fn();
    const result = uploadToS3({ ...request, fields: {}, onProgress });
    const progress = FakeXHR.last.upload.onprogress!;
    progress({ lengthComputable: true, loaded: 1, total: 3 });
    progress({ lengthComputable: false, loaded: 5, total: 0 });
    progress({ lengthComputable: true, loaded: 3, total: 3 });
    FakeXHR.last.answer(200);
    await result;
    // 1 of 3 bytes rounds to 33 and 3 of 3 gives 100; the event without a computable length adds
    // no call.
    expect(onProgress.mock.calls).toEqual([[33], [100]]);
  });

  it.each([
    [
      'a refusal with a body',
      (x: FakeXHR) => x.answer(403, 'AccessDenied'),
      'AccessDenied',
      '[uploadToS3]: Upload failed with status 403',
    ],
    [
      'a refusal without a body',
      (x: FakeXHR) => x.answer(403),
      '[uploadToS3]: Upload failed with status 403',
      '[uploadToS3]: Upload failed with status 403',
    ],
    [
      'a network failure',
      (x: FakeXHR) => x.onerror?.(),
      '[uploadToS3]: Network error during upload',
      '[uploadToS3]: Network error during upload',
    ],
    [
      'a time-out',
      (x: FakeXHR) => x.ontimeout?.(),
      '[uploadToS3]: Upload timed out after 120s',
      '[uploadToS3]: Upload timed out after 120s',
    ],
  ])('turns %s into a failure with its message and one report', async (_case, happen, message, report) => {
    // The extra field must reappear in the report beside the upload address.
    const result = uploadToS3({ ...request, fields: {}, sentryExtra: { photoId: 'p1' } });
    happen(FakeXHR.last);
    FakeXHR.last.onerror?.(); // a late second event must not change the one result
    await expect(result).resolves.toEqual({ success: false, errorMessage: message });
    expect(logSentryError).toHaveBeenCalledTimes(1);
    expect(logSentryError).toHaveBeenCalledWith(
      report,
      undefined,
      expect.objectContaining({ photoId: 'p1', uploadUrl: request.uploadUrl }),
    );
  });

  // An abort takes a path that settles without logging, unlike the network error and the time-out.
  it('ends an aborted upload with a failure and no report', async () => {
    const controller = new AbortController();
    const result = uploadToS3({ ...request, fields: {}, signal: controller.signal });
    controller.abort();
    await expect(result).resolves.toEqual({ success: false, errorMessage: '[uploadToS3]: Upload aborted' });
    expect(logSentryError).not.toHaveBeenCalled();
  });

  it('fails at once for a missing file and sends nothing', async () => {
    jest.mocked(getFileInfo).mockReturnValueOnce({ exists: false });
    // The file check comes before the request is created, so an unchanged last instance proves
    // that none was built.
    const before = FakeXHR.last;
    await expect(uploadToS3({ ...request, fields: {} })).resolves.toEqual({
      success: false,
      errorMessage: `File does not exist at ${request.fileUri}`,
    });
    expect(FakeXHR.last).toBe(before);
    expect(logSentryError).not.toHaveBeenCalled();
  });

  it('reports a failure while preparing the request with its message', async () => {
    // Throws once from open, inside the uploader's try block, so the promise must still resolve
    // with the error's own message.
    const open = jest.spyOn(FakeXHR.prototype, 'open').mockImplementationOnce(() => {
      throw new Error('bad url');
    });
    await expect(uploadToS3({ ...request, fields: {} })).resolves.toEqual({
      success: false,
      errorMessage: 'bad url',
    });
    expect(logSentryError).toHaveBeenCalledWith(
      '[uploadToS3]: Unexpected error',
      expect.any(Error),
      expect.anything(),
    );
    // Puts the real method back on the prototype, as clearing mocks between tests does not undo a
    // spy.
    open.mockRestore();
  });
});

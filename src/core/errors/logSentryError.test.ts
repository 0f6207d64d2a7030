import * as Sentry from '@sentry/react-native';

import { logSentryError } from './logSentryError';

const captureException = jest.mocked(Sentry.captureException);
const captureMessage = jest.mocked(Sentry.captureMessage);

beforeEach(() => jest.clearAllMocks());

describe('logSentryError', () => {
  it('sends a message alone as a message event grouped by "Error" and the message', () => {
    logSentryError('[SERP] No results');
    expect(captureException).not.toHaveBeenCalled();
    expect(captureMessage).toHaveBeenCalledWith('[SERP] No results', {
      fingerprint: ['Error', '[SERP] No results'],
      extra: { error: undefined, Message: '[SERP] No results' },
    });
  });

  it.each([
    ['the op wins over the url', { op: 'GetDashBoardStatus', url: 'https://x' }, 'GetDashBoardStatus'],
    ['the url when there is no op', { url: 'https://x/api' }, 'https://x/api'],
    ['a number as url becomes its text', { url: 42 }, '42'],
    ['a url nested in data does not count', { data: { url: 'https://x' } }, ''],
  ])('groups an exception by the error name and %s', (_case, extra, second) => {
    const error = Object.assign(new Error('aborted'), { name: 'AbortError' });
    logSentryError('', error, extra);
    expect(captureException).toHaveBeenCalledWith(
      error,
      expect.objectContaining({ fingerprint: ['AbortError', second] }),
    );
  });

  it('lets extra fields replace the built-in ones and options replace the context', () => {
    logSentryError(
      'm',
      new Error('e'),
      { Message: 'other', op: 'Op' },
      { fingerprint: ['x'], level: 'warning' },
    );
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), {
      fingerprint: ['x'],
      extra: expect.objectContaining({ Message: 'other', op: 'Op' }),
      level: 'warning',
    });
  });

  it('never throws when the reporter does', () => {
    captureMessage.mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    expect(() => logSentryError('m')).not.toThrow();
  });
});

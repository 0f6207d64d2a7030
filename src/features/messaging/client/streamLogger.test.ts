/*
 * Checks which chat client log lines become error reports, and that a report leaves out
 * credentials. The tables feed records straight to the filter; the last cases run the whole logger
 * and inspect what reaches Sentry.
 */
import * as Sentry from '@sentry/react-native';

import { shouldReportStreamLoggerError, streamLogger } from './streamLogger';

const API = 'https://chat.stream-io-api.com';

describe('shouldReportStreamLoggerError', () => {
  // Each record meets one reason to drop it. In the last row `error` is a string, so `extraData`
  // does not count as a record and its absence of a URL leaves the message to decide; it matches
  // the generic endpoint pattern in full.
  it.each([
    [
      'a warn line with a server error',
      { level: 'warn', message: 'boom', extraData: { error: { status: 500 } } },
    ],
    ['an aborted request', { level: 'error', message: 'x', extraData: { error: { code: 'ECONNABORTED' } } }],
    ['a network error', { level: 'error', message: 'x', extraData: { error: { code: 'ERR_NETWORK' } } }],
    ['a time-out text', { level: 'error', message: 'timeout of 10000ms exceeded' }],
    ['a prefixed time-out text', { level: 'error', message: 'AxiosError: timeout of 10000ms exceeded' }],
    ['a time-out text in capitals', { level: 'error', message: 'TIMEOUT OF 10000MS EXCEEDED' }],
    [
      'a time-out in the response data',
      {
        level: 'error',
        message: 'x',
        extraData: { error: { response: { data: { Message: 'timeout of 5ms exceeded' } } } },
      },
    ],
    [
      'the threads text without a connection',
      {
        level: 'error',
        message:
          'StreamChat error code 4: QueryThreads failed with error: "connection_id is required to watch threads"',
      },
    ],
    [
      'a channels failure without status',
      { level: 'error', message: 'x', extraData: { url: `${API}/channels`, error: {} } },
    ],
    [
      "a channel's event failure without status",
      { level: 'error', message: 'x', extraData: { url: `${API}/channels/messaging/abc/event`, error: {} } },
    ],
    [
      'a text error whose message names a generic endpoint',
      { level: 'error', message: `client:post - Error - url: ${API}/channels`, extraData: { error: 'text' } },
    ],
  ])('drops %s', (_name, record) => {
    expect(shouldReportStreamLoggerError(record)).toBe(false);
  });

  // Near misses of the drop rules. The patterns are anchored at both ends, so a time-out text with
  // words around it is still reported, as is a URL ending in `/query` or on another host. A status
  // of 500 means the service did answer, which rules out the dropped-connection case.
  it.each([
    [
      "a channel's query endpoint",
      { level: 'error', message: 'x', extraData: { url: `${API}/channels/messaging/abc/query`, error: {} } },
    ],
    [
      'a generic endpoint with status 500',
      { level: 'error', message: 'x', extraData: { url: `${API}/channels`, error: { status: 500 } } },
    ],
    [
      'another host with the same path',
      { level: 'error', message: 'x', extraData: { url: 'https://evil.example/channels', error: {} } },
    ],
    [
      'a time-out text inside a longer text',
      { level: 'error', message: 'oops timeout of 10ms exceeded later' },
    ],
    // A null error is no record: only the message decides, and it names no endpoint.
    [
      'a plain failure with a null error',
      { level: 'error', message: 'send failed', extraData: { error: null } },
    ],
  ])('reports %s', (_name, record) => {
    expect(shouldReportStreamLoggerError(record)).toBe(true);
  });
});

describe('streamLogger', () => {
  beforeEach(() => jest.mocked(Sentry.captureException).mockClear());

  it('reports "[Stream] " plus the message without the request config, headers or chat token', () => {
    // `Object.assign` makes `config`, `response` and `code` enumerable members, so the redaction
    // walks over them as it would on a request error. `message` is not enumerable and reaches the
    // copy only because errors have it copied by name.
    const error = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { Authorization: 'secret-chat-token' } },
      response: { status: 500, headers: { 'stream-auth-type': 'jwt' }, data: { message: 'server down' } },
      code: 'ERR_BAD_RESPONSE',
    });
    // Passes the filter because the response has a status, 500, and the code is not one of the
    // network codes.
    streamLogger('error', 'client:post - Error - url: x', {
      url: `${API}/channels/messaging/a/query`,
      error,
      token: 't',
    });

    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    const [reported, context] = jest.mocked(Sentry.captureException).mock.calls[0] as [
      Error,
      { extra: Record<string, unknown> },
    ];
    expect(reported.message).toBe('[Stream] client:post - Error - url: x');
    // Searching the serialized extras catches a leak at any depth: `config`, `headers` and `token`
    // are dropped by key, and their values go with them.
    expect(JSON.stringify(context.extra)).not.toMatch(/secret-chat-token|Authorization|jwt|"token"/);
    expect(context.extra).toMatchObject({
      url: `${API}/channels/messaging/a/query`,
      error: {
        message: 'Request failed with status code 500',
        code: 'ERR_BAD_RESPONSE',
        response: { status: 500, data: { message: 'server down' } },
      },
    });
  });

  it('reports nothing for a dropped line', () => {
    // The level alone drops this line; the count of calls starts at zero because of the
    // `mockClear` before each test.
    streamLogger('info', 'connected');
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});

import * as Sentry from '@sentry/react-native';

import { isUnauthorizedError } from './classifiers';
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

describe('logSentryError keeps personal data from the reporter', () => {
  const sent = () => JSON.stringify([...captureException.mock.calls, ...captureMessage.mock.calls]);

  it.each([
    [
      'a failed profile save',
      'Error updating profile details',
      {
        data: {
          username: 'dana.reyes',
          variables: {
            updateProfileDataArgs: {
              firstName: 'Dana',
              lastName: 'Reyes',
              displayName: 'DanaR',
              email: 'dana@example.com',
              phone: '5125550199',
              zipCode: '78701',
              address: '12 Elm Street',
              city: 'Austin',
              about: 'Night-shift nurse',
              aboutMe: 'I love hiking',
              pet: 'A grey cat called Moss',
              thingsToDo: 'Live music',
              rentalHistory: 'Two years on Oak Lane',
              state: 'TX',
              yearsOfTravProfExp: 4,
            },
          },
        },
      },
      [
        'dana.reyes',
        'Dana',
        'Reyes',
        'dana@example.com',
        '5125550199',
        '78701',
        'Elm Street',
        'Austin',
        'nurse',
        'hiking',
        'Moss',
        'Live music',
        'Oak Lane',
      ],
      ['"state":"TX"', '"yearsOfTravProfExp":4'],
    ],
    [
      'a failed review request',
      'Error submitting review request',
      {
        data: {
          username: 'dana.reyes',
          variables: {
            input: {
              recipients: [
                { email: 'ann@example.com', name: 'ann' },
                { email: 'bo@example.org', name: 'bo' },
              ],
              propertyHeadline: 'Loft by the river',
              propertyId: '4410',
              unitId: '2',
              reviewType: 'PROPERTY',
            },
          },
        },
      },
      ['dana.reyes', 'ann@example.com', 'bo@example.org', '"ann"'],
      ['"propertyId":"4410"', '"unitId":"2"', '"reviewType":"PROPERTY"', 'Loft by the river'],
    ],
    [
      'a failed feed write',
      'Calendar [deleteOverlay] Error deleting overlay',
      {
        externalId: '4410_2',
        icalUrl: 'https://www.example-stays.com/calendar/ical/991.ics?s=4fa9c2',
        icalName: 'AIRBNB',
        answer: {
          data: {
            fetchCalendarOverlays: [
              {
                overlayExternalId: 'VRBO',
                overlaySource: 'https://www.example-homes.com/icalendar/7c1e.ics',
              },
            ],
          },
          errors: [{ message: 'boom', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
        },
      },
      ['991.ics', '4fa9c2', '7c1e'],
      ['"externalId":"4410_2"', '"overlayExternalId":"VRBO"', '"code":"INTERNAL_SERVER_ERROR"'],
    ],
  ])('%s', (_case, message, extra, secrets, kept) => {
    logSentryError(message, new Error('Network down'), extra);
    const text = sent();
    for (const secret of secrets) expect(text).not.toContain(secret);
    for (const value of [message, ...kept]) expect(text).toContain(value);
  });

  it('scrubs e-mail addresses and address paths of feeds, queries of others, from message texts', () => {
    logSentryError(
      'Sync failed for ann@example.com via https://www.example-stays.com/calendar/ical/991.ics?s=4fa9 ' +
        'after https://api.example.com/v1/users?email=bo%40example.org',
    );
    expect(captureMessage).toHaveBeenCalledWith(
      'Sync failed for [redacted] via https://www.example-stays.com/[redacted] after https://api.example.com/v1/users',
      expect.objectContaining({
        fingerprint: [
          'Error',
          'Sync failed for [redacted] via https://www.example-stays.com/[redacted] after https://api.example.com/v1/users',
        ],
      }),
    );
  });

  it('redacts at any depth and keeps ids, operation names, codes and statuses', () => {
    logSentryError('[GraphQL error]: Message: x', undefined, {
      op: 'UpdateProfile',
      vars: {
        input: {
          attemptId: 'att-9',
          code: '482913',
          contact: { owner: { firstName: 'Jo', phoneNumber: '555' } },
        },
      },
      extensions: { code: 'BAD_USER_INPUT', status: 400, statusCode: 400 },
      userUUID: '6f1c',
    });
    expect(captureMessage.mock.calls[0][1]).toMatchObject({
      fingerprint: ['Error', 'UpdateProfile'],
      extra: {
        op: 'UpdateProfile',
        vars: {
          input: {
            attemptId: 'att-9',
            code: '[redacted]',
            contact: { owner: { firstName: '[redacted]', phoneNumber: '[redacted]' } },
          },
        },
        extensions: { code: 'BAD_USER_INPUT', status: 400, statusCode: 400 },
        userUUID: '6f1c',
      },
    });
  });

  it('hands on a scrubbed copy of an error that carries personal data, and other errors as they are', () => {
    class ServerError extends Error {
      statusCode = 401;
      result = { email: 'ann@example.com' };
    }
    const leaking = Object.assign(new ServerError('No user ann@example.com'), { name: 'ServerError' });
    const plain = new Error('Network down');
    logSentryError('a', leaking);
    logSentryError('b', plain);

    const [copy, context] = captureException.mock.calls[0] as [ServerError, { extra: { error: unknown } }];
    expect(copy).toBeInstanceOf(ServerError);
    expect(copy).not.toBe(leaking);
    expect(copy).toMatchObject({ name: 'ServerError', statusCode: 401 });
    expect(copy.message).toBe('No user [redacted]');
    expect(copy.result).toEqual({ email: '[redacted]' });
    expect(copy.stack).not.toContain('ann@example.com');
    expect(context.extra.error).toBe(copy);
    expect(leaking.message).toBe('No user ann@example.com');
    expect(captureException.mock.calls[1][0]).toBe(plain);
  });

  it('keeps a 401 cause readable for the report filter while scrubbing it', () => {
    const cause = Object.assign(new Error('Request failed with status code 401 for ann@example.com'), {
      statusCode: 401,
    });
    logSentryError('[Profile] Load failed', new Error('Load failed', { cause }));
    const sentError = captureException.mock.calls[0][0] as Error & { cause: Error & { statusCode: number } };
    expect(sentError.cause.message).toBe('Request failed with status code 401 for [redacted]');
    expect(isUnauthorizedError(sentError)).toBe(true);
  });
});

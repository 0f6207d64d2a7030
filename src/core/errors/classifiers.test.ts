import type { ErrorEvent } from '@sentry/react-native';

import {
  hasUnauthorizedBreadcrumb,
  is401ErrorKX,
  is403ErrorKX,
  isNotFoundGQLError,
  isRateLimitError,
  isUnauthorizedError,
} from './classifiers';
import { filterErrorEvent } from './errorReporting';

describe('is401ErrorKX / is403ErrorKX', () => {
  it.each([
    [{ status: 401 }, true],
    [{ response: { status: 401 } }, true],
    [{ message: 'Request failed with status code 401' }, true],
    [{ message: 'STATUS 401' }, true],
    [401, false],
    [{ statusCode: 401 }, false],
    [null, false],
    [{ message: 'Request failed with status code 403' }, false],
  ])('401 of %p is %p', (value, expected) => {
    expect(is401ErrorKX(value)).toBe(expected);
  });

  it('tells 403 apart', () => {
    expect(is403ErrorKX({ response: { status: 403 } })).toBe(true);
    expect(is403ErrorKX({ status: 401 })).toBe(false);
  });
});

describe('isUnauthorizedError', () => {
  it.each([
    [
      'a cause whose network error has statusCode 401',
      { cause: { networkError: { statusCode: 401 } } },
      true,
    ],
    ['a network error saying "status code 401"', { networkError: { message: 'Status Code 401' } }, true],
    ['a 401 only in the cause of the cause', { cause: { cause: { statusCode: 401 } } }, false],
    ['status 401 alone', { status: 401 }, false],
    ['nothing', undefined, false],
  ])('%s gives %p', (_case, error, expected) => {
    expect(isUnauthorizedError(error)).toBe(expected);
  });
});

describe('isRateLimitError', () => {
  it.each([
    ['the status wins over the message', { networkError: { statusCode: 500, message: '429' } }, false],
    ['the response status counts', { networkError: { response: { status: 429 } } }, true],
    ['no status: the message', { networkError: { message: 'Received status code 429' } }, true],
    ['no network error', { message: '429' }, false],
  ])('%s', (_case, error, expected) => {
    expect(isRateLimitError(error)).toBe(expected);
  });
});

describe('hasUnauthorizedBreadcrumb', () => {
  it('looks only at fetch, xhr and http crumbs', () => {
    expect(
      hasUnauthorizedBreadcrumb({ breadcrumbs: [{ category: 'navigation', data: { status_code: 401 } }] }),
    ).toBe(false);
    expect(
      hasUnauthorizedBreadcrumb({ breadcrumbs: [{ category: 'xhr', data: { status_code: 401 } }] }),
    ).toBe(true);
    expect(hasUnauthorizedBreadcrumb({})).toBe(false);
  });
});

describe('isNotFoundGQLError', () => {
  it.each([
    ['Property NOT FOUND', true],
    ['Redirect: True', true],
    ['Server error', false],
    [undefined, false],
  ])('%p gives %p', (message, expected) => {
    expect(isNotFoundGQLError(message)).toBe(expected);
  });
});

describe('filterErrorEvent', () => {
  const event = (): ErrorEvent => ({ type: undefined, exception: { values: [{ value: 'boom' }] } });

  it('drops everything in development builds', () => {
    expect(filterErrorEvent(event(), undefined, true)).toBeNull();
  });

  it('tags unauthorized events and drops rate-limited and history-shim ones', () => {
    const tagged = filterErrorEvent(event(), { originalException: { statusCode: 401 } }, false);
    expect(tagged?.tags).toEqual({ httpUnauthorized: 'true' });
    expect(
      filterErrorEvent(event(), { originalException: { networkError: { statusCode: 429 } } }, false),
    ).toBeNull();
    const shim: ErrorEvent = {
      type: undefined,
      exception: { values: [{ value: 'window.history.postMessage is not a function' }] },
    };
    expect(filterErrorEvent(shim, undefined, false)).toBeNull();
    expect(filterErrorEvent(event(), undefined, false)?.tags).toBeUndefined();
  });
});

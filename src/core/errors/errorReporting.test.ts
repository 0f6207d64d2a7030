import * as Sentry from '@sentry/react-native';

import { redactBreadcrumb, startErrorReporting } from './errorReporting';

describe('breadcrumbs', () => {
  it('are scrubbed of personal data before the reporter keeps them', () => {
    startErrorReporting();
    const { beforeBreadcrumb } = jest.mocked(Sentry.init).mock.calls[0][0] as Sentry.ReactNativeOptions;
    expect(beforeBreadcrumb).toBe(redactBreadcrumb);

    expect(
      redactBreadcrumb({
        category: 'console',
        message: 'Saving profile of dana@example.com',
        data: { email: 'dana@example.com', listingId: '4410_2' },
      }),
    ).toEqual({
      category: 'console',
      message: 'Saving profile of [redacted]',
      data: { email: '[redacted]', listingId: '4410_2' },
    });
    expect(
      redactBreadcrumb({
        category: 'fetch',
        data: { url: 'https://api.example.com/v1/login?code=99&email=a%40b.c', status_code: 401 },
      }),
    ).toEqual({ category: 'fetch', data: { url: 'https://api.example.com/v1/login', status_code: 401 } });
  });
});

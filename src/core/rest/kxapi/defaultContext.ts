import * as Sentry from '@sentry/react-native';

import { OV_ORIGIN } from '@/core/config';
import { is403ErrorKX } from '@/core/errors/classifiers';
import { logSentryError } from '@/core/errors/logSentryError';

import type { KxApiRequestContext } from './fetchAPI';

export const defaultContextKxAPI: KxApiRequestContext = {
  sourceName: OV_ORIGIN,
  environment: 'default',
  onError: (messageOrError, { tags, extra }) => {
    const asRecord = typeof messageOrError === 'string' ? { message: messageOrError } : messageOrError;
    // Forbidden answers are expected (e.g. a link the user may not open) and not worth a report.
    if (extra?.status === 403 || is403ErrorKX(asRecord)) return;
    Sentry.setTags(tags);
    if (extra) Sentry.setExtras(extra);
    logSentryError(
      `Request failed to complete: ${typeof messageOrError === 'string' ? messageOrError : String(messageOrError)}`,
    );
  },
  onPayloadError: ({ environment, serviceId, method, url, payload }) => {
    const message = `Error on payload for kx-api ${serviceId} ${method} ${url}`;
    logSentryError(
      message,
      new Error(message),
      { payload },
      {
        tags: { environment, serviceId, ovApiUrl: url, ovApiMethod: method, location: 'kx-api.fetchAPI' },
      },
    );
  },
};

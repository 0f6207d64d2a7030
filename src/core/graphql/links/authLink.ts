import { setContext } from '@apollo/client/link/context';

import { getEncodedAmplitudeFlags } from '@/core/analytics/flags/amplitudeStore';
import { AMPLITUDE_FLAGS_HEADER, OV_ORIGIN } from '@/core/config';
import { extractJWTFromUserToken } from '@/core/session/sessionToken';
import { getUserToken } from '@/core/session/useUserStore';

import type { DeviceHeaders } from '../deviceHeaders';

function flagHeader(): Record<string, string> {
  try {
    const encoded = getEncodedAmplitudeFlags();
    return encoded ? { [AMPLITUDE_FLAGS_HEADER]: encoded } : {};
  } catch (error) {
    console.error('Failed to retrieve amplitude flags:', error);
    return {};
  }
}

/** Headers are computed when each request is sent, so sign-in, logout and flags apply at once. */
export function createAuthLink(deviceHeaders?: DeviceHeaders | null) {
  return setContext((_operation, { headers }) => {
    const jwt = extractJWTFromUserToken(getUserToken()) ?? '';
    return {
      headers: {
        'Ov-Origin': OV_ORIGIN,
        token: jwt,
        authorization: jwt ? `Bearer ${jwt}` : '',
        ...flagHeader(),
        ...deviceHeaders,
        // The operation's own headers win, e.g. the device-token upsert's token.
        ...(headers as Record<string, string> | undefined),
      },
    };
  });
}

import * as Sentry from '@sentry/react-native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { normalizeUserAuthResponse } from '@/core/session';
import { AppMockedProvider } from '@test/apollo';

import { defaultProfileMicrotexts } from '../copy/profileCopy';
import { useProfileImages } from './useProfileImages';

const wrapper = ({ children }: { children: ReactNode }) => (
  <AppMockedProvider mocks={[]}>{children}</AppMockedProvider>
);

describe('useProfileImages without a user name', () => {
  it.each([
    ['profile', 'handleDeleteProfileImage'],
    ['pet', 'handleDeletePetImage'],
  ] as const)(
    'gives false for the %s picture and reports it without the e-mail address',
    async (label, action) => {
      const user = normalizeUserAuthResponse({ EmailId: 'dana@example.com', UserName: '' });
      const { result } = await renderHook(() => useProfileImages(user, defaultProfileMicrotexts), {
        wrapper,
      });
      let removed: boolean | undefined;
      await act(async () => {
        removed = await result.current[action]();
      });
      expect(removed).toBe(false);
      expect(jest.mocked(Sentry.captureMessage)).toHaveBeenCalledWith(
        `username not available while calling delete ${label} image `,
        expect.anything(),
      );
      expect(JSON.stringify(jest.mocked(Sentry.captureMessage).mock.calls)).not.toContain('dana@example.com');
    },
  );
});

/*
 * Runs the picture hook against mocked GraphQL answers and a stubbed S3 upload, checking both what
 * callers get back and what reaches Sentry. Removal without a user name must end in false plus a
 * report free of the e-mail address. An upload overtaken by a change of user must not send its
 * picture update. A failed request for the upload target must be reported under the user id. The
 * session store is shared module state, so the tests that need a signed-in user call setUser
 * before rendering.
 */
import * as Sentry from '@sentry/react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { normalizeUserAuthResponse, setUser, UserStore, useUserProfile } from '@/core/session';
import { uploadToS3 } from '@/features/listing-photos';
import { AppMockedProvider } from '@test/apollo';

import { defaultProfileMicrotexts } from '../copy/profileCopy';
import { GET_UPLOAD_IMAGE_URL_V2, UPDATE_PROFILE_IMAGE } from './profileUpdateDocuments';
import { useProfileImages } from './useProfileImages';

// The stub returns undefined until a test gives it an implementation. Only the sign-out test does,
// because the others end before the S3 step.
jest.mock('@/features/listing-photos', () => ({ uploadToS3: jest.fn() }));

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
      // An empty UserName is falsy, so removeImage takes its reporting branch, while EmailId
      // supplies the text that must not leak into the report.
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
      // Serialising the whole call list searches the extra arguments too, not just the message
      // matched above.
      expect(JSON.stringify(jest.mocked(Sentry.captureMessage).mock.calls)).not.toContain('dana@example.com');
    },
  );
});

describe('useProfileImages across a sign-out', () => {
  it('sends no picture update with the next user signed in while the upload ran', async () => {
    const ann = normalizeUserAuthResponse({ UserName: 'ann', TokenString: 'ann--jwt' });
    setUser(ann);
    // Holds the resolver of the pending upload, so the test decides when S3 answers; the empty
    // function only serves until uploadToS3 is called.
    let uploaded: (outcome: Awaited<ReturnType<typeof uploadToS3>>) => void = () => {};
    jest.mocked(uploadToS3).mockImplementation(() => new Promise((resolve) => (uploaded = resolve)));
    // Given as a function, the mock result runs only when the mutation is really sent, so an
    // uncalled spy proves that no update went out.
    const updated = jest.fn(() => ({ data: { updateProfileImage: true } }));
    const mocks = [
      {
        request: {
          query: GET_UPLOAD_IMAGE_URL_V2,
          variables: { input: { contentType: 'image/jpg', filename: 'me.jpg' } },
        },
        result: {
          data: {
            getUploadImageUrlV2: {
              __typename: 'PresignedPost',
              fields: {},
              fileUrl: 'https://cdn/me.jpg',
              uploadUrl: 'https://s3/up',
            },
          },
        },
      },
      {
        request: { query: UPDATE_PROFILE_IMAGE, variables: { fileUrl: 'https://cdn/me.jpg' } },
        result: updated,
      },
    ];
    const { result } = await renderHook(() => useProfileImages(ann, defaultProfileMicrotexts), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <AppMockedProvider mocks={mocks}>{children}</AppMockedProvider>
      ),
    });
    let saved: Promise<boolean> | undefined;
    // The promise is stored, not awaited: it stays pending until uploaded is called, so awaiting
    // it here would hang the test.
    await act(async () => {
      saved = result.current.uploadProfileImage('file:///cache/me.jpg');
    });
    await waitFor(() => expect(uploadToS3).toHaveBeenCalled());
    // The order matters: lee is signed in before the upload resolves, so the hook's check after
    // the upload compares lee with ann and stops.
    await act(async () => {
      UserStore.clearStore();
      setUser(normalizeUserAuthResponse({ UserName: 'lee', TokenString: 'lee--jwt' }));
      uploaded({ success: true });
    });
    expect(await saved).toBe(false);
    expect(updated).not.toHaveBeenCalled();
    expect(useUserProfile.getState().profilePictureUrl ?? null).toBeNull();
  });
});

it('reports a failed upload by the user id, not the user name', async () => {
  const dana = normalizeUserAuthResponse({
    UserId: '7',
    UserName: 'dana@example.com',
    TokenString: 'd--jwt',
  });
  setUser(dana);
  // The very first request fails, so the run ends in the catch of uploadImage, whose report
  // carries both userId and the request variables.
  const failed = {
    request: {
      query: GET_UPLOAD_IMAGE_URL_V2,
      variables: { input: { contentType: 'image/jpg', filename: 'me.jpg' } },
    },
    error: new Error('offline'),
  };
  const { result } = await renderHook(() => useProfileImages(dana, defaultProfileMicrotexts), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <AppMockedProvider mocks={[failed]}>{children}</AppMockedProvider>
    ),
  });
  await act(async () => {
    await result.current.uploadProfileImage('file:///cache/me.jpg');
  });
  const reports = JSON.stringify(jest.mocked(Sentry.captureException).mock.calls);
  expect(reports).toContain('"userId":"7"');
  expect(reports).not.toContain('dana@example.com');
});

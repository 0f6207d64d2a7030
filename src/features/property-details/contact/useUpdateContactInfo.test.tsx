/*
 * Runs the contact-saving hook against mocked servers and checks which toast a failed or refused
 * save shows, and that a late answer leaves another signed-in user's record alone. Each test wraps
 * the hook in the copy and Apollo providers, submits the prefilled values with a phone number
 * added, then reads the spied toast or the stored user. The last test holds the answer back so
 * that the session can change in between.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { PDP_SECTION_ID } from '@/core/copy';
import { getUser, setUser, UserStore, type SessionUser } from '@/core/session';
import { UPDATE_PROFILE } from '@/features/profile';
import { AppMockedProvider } from '@test/apollo';
import { TestProviders } from '@test/render';

import { registerPropertyDetailsCopySections } from '../copy/registerPropertyDetailsCopySections';
import { heldServer } from '../testing/heldServer';
import { useUpdateContactInfo } from './useUpdateContactInfo';

registerPropertyDetailsCopySections();

/**
 * The phone is the one empty value, so submitting 5551234567 makes phoneNumber the only changed
 * field. Submitted unchanged, these values would make the hook return before any request.
 */
const prefilled = { firstName: 'Ana', lastName: 'Lima', email: 'ana@example.com', phoneNumber: '' };

it('titles the failed-update toast with the downloaded copy text', async () => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  const failing = {
    request: { query: UPDATE_PROFILE },
    // Accepts whatever variables the hook sends, so the outcome rests on the mocked error alone.
    variableMatcher: () => true,
    error: new Error('offline'),
  };
  // The override differs from the default title, so a toast that ignored the downloaded copy would
  // fail here.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders microtexts={{ [PDP_SECTION_ID]: { errorProfileContactInfoUpdate: 'Profile not saved' } }}>
      <AppMockedProvider mocks={[failing]}>{children}</AppMockedProvider>
    </TestProviders>
  );
  const { result } = await renderHook(
    () => useUpdateContactInfo({ cta: 'MessageLandlord', defaultValues: prefilled }),
    {
      wrapper,
    },
  );
  // The hook catches the network error itself, so this promise resolves and the toast is already
  // shown when it does.
  await act(() => result.current.updateContactInfo({ ...prefilled, phoneNumber: '5551234567' }));
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'Profile not saved' }),
  );
});

// The blank row is there because ' ' is truthy: only after trimming does it become empty and give
// way to the title.
it.each([
  ['the server’s message', 'Phone number already in use', 'Phone number already in use'],
  ['the failure title when it gives none', null, 'Error updating profile contact information'],
  ['the failure title when it gives a blank one', ' ', 'Error updating profile contact information'],
])('titles a refused update with %s', async (_case, message, title) => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  const refused = {
    request: { query: UPDATE_PROFILE },
    variableMatcher: () => true,
    result: {
      data: { updateProfileData: { __typename: 'UpdateProfileDataResult', status: false, message } },
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders>
      <AppMockedProvider mocks={[refused]}>{children}</AppMockedProvider>
    </TestProviders>
  );
  const { result } = await renderHook(
    () => useUpdateContactInfo({ cta: 'SendBookingRequest', defaultValues: prefilled }),
    { wrapper },
  );
  await act(() => result.current.updateContactInfo({ ...prefilled, phoneNumber: '5551234567' }));
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: title }));
});

it('writes nothing onto the user who signed in while the update ran', async () => {
  const server = heldServer();
  const ana = { TokenString: 'jwt-a', UserId: '1', Fname: 'Ana', Phone: '' } as unknown as SessionUser;
  const bo = {
    TokenString: 'jwt-b',
    UserId: '2',
    Fname: 'Bo',
    Phone: '5550000000',
  } as unknown as SessionUser;
  setUser(ana);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders>
      <AppMockedProvider link={server.link}>{children}</AppMockedProvider>
    </TestProviders>
  );
  const { result } = await renderHook(
    () => useUpdateContactInfo({ cta: 'SendBookingRequest', defaultValues: prefilled }),
    { wrapper },
  );
  let update: Promise<void> | undefined;
  // The promise is kept, not awaited: the answer comes later in the test, so waiting here would
  // never end.
  await act(async () => {
    update = result.current.updateContactInfo({ ...prefilled, phoneNumber: '5551234567' });
  });
  // Swaps the session while the request is pending; the hook has already read Ana as the user it
  // saves for.
  await act(async () => {
    UserStore.clearStore();
    setUser(bo);
  });
  await server.answer('UpdateProfileData', {
    updateProfileData: { __typename: 'UpdateProfileDataResult', status: true, message: '' },
  });
  // Lets the hook run past its owner check before the store is read. The answer is a success, so
  // without that check it would go on to its store write with 5551234567.
  await act(() => update!);
  expect(getUser()?.Phone).toBe('5550000000');
  UserStore.clearStore();
});

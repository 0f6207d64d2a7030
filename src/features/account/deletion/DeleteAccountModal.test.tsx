import type { MockedResponse } from '@apollo/client/testing';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { ampli } from '@/core/analytics';
import { clearModal, openModal as openRegistryModal, useModal } from '@/core/modals/modalStore';
import { useOnScreenBlur } from '@/ui-kit/hooks/useScreenFocus';
import { DismissableModal } from '@/ui-kit/organisms/DismissableModal';
import { OVApi } from '@/core/rest';
import { UserStore, type SessionUser } from '@/core/session';
import { logout } from '@/core/session/logout';
import { AppMockedProvider } from '@test/apollo';
import { renderWithProviders } from '@test/render';

import { DELETE_USER_PROFILE } from './deleteUserProfile';
import { DeleteAccountModal } from './DeleteAccountModal';

jest.mock('@/core/session/logout', () => ({ logout: jest.fn(async () => undefined) }));

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const onClose = jest.fn();

function Host() {
  return <DeleteAccountModal onClose={onClose} />;
}

async function openModal(mocks: MockedResponse[]) {
  await renderWithProviders(
    <AppMockedProvider mocks={mocks}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="MainStack" component={() => <Text>signed-out app</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppMockedProvider>,
  );
  await waitFor(() => expect(screen.queryByTestId('ovLoadingIndicator')).toBeNull());
}

const REASON = 'Moving abroad for good';
const deletion = (args: Record<string, string>, outcome: boolean | Error): MockedResponse => ({
  request: {
    query: DELETE_USER_PROFILE,
    variables: { deleteProfileDataArgs: { reason: REASON, ...args, userId: '42' } },
  },
  ...(outcome instanceof Error ? { error: outcome } : { result: { data: { deleteUserProfile: outcome } } }),
});

const authDetail = (magicLinks: { IsMagicLinkEnabled?: boolean; IsMagicLinkSMSEnabled?: boolean }) =>
  jest.spyOn(OVApi, 'getUserAuthDetail').mockResolvedValue({ Success: true, Value: magicLinks });
const sendCode = () =>
  jest.spyOn(OVApi, 'sendOTPToDeleteAccount').mockResolvedValue({ Success: true, Value: null });

const fill = async (fields: Record<string, string>) => {
  for (const [testID, text] of Object.entries(fields))
    await fireEvent.changeText(screen.getByTestId(testID), text);
  await fireEvent.press(screen.getByText('Delete my account'));
};

const FAILED = 'Failed to delete account. Please verify your credentials and try again.';

beforeEach(() => {
  jest.clearAllMocks();
  jest
    .spyOn(ampli, 'track')
    .mockImplementation(() => ({ promise: Promise.resolve() }) as ReturnType<typeof ampli.track>);
  UserStore.setUser({ UserId: '42', UserName: 'sam', TokenString: 'sam--jwttokenabc' } as SessionUser);
});

describe('password account', () => {
  beforeEach(() => authDetail({ IsMagicLinkEnabled: false, IsMagicLinkSMSEnabled: false }));

  it('asks for the password, sends no code e-mail, and refuses short values', async () => {
    const code = sendCode();
    await openModal([]);
    expect(screen.getByPlaceholderText('Enter password')).toBeOnTheScreen();
    expect(screen.queryByTestId('delete-account-otp')).toBeNull();
    await fill({ 'delete-account-password': '12345', 'delete-account-reason': '123456789' });
    expect(await screen.findByText('Password must be at least 6 characters long')).toBeOnTheScreen();
    expect(screen.getByText('Reason must be at least 10 characters long')).toBeOnTheScreen();
    expect(code).not.toHaveBeenCalled();
    expect(ampli.track).not.toHaveBeenCalled();
  });

  it.each([
    ['a wrong password', false],
    ['a server failure', new Error('boom')],
  ])('%s keeps the account and the session', async (_case, outcome) => {
    const show = jest.spyOn(Toast, 'show');
    const requested = jest.spyOn(ampli, 'requestedToDeleteAccount');
    await openModal([deletion({ password: 'secret1' }, outcome)]);
    await fill({ 'delete-account-password': 'secret1', 'delete-account-reason': REASON });
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: FAILED })),
    );
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(requested).toHaveBeenCalledWith({ 'Reason for Deletion': REASON });
    expect(logout).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(UserStore.getUser()?.UserId).toBe('42');
    expect(screen.getByTestId('delete-account-reason').props.value).toBe(REASON);
  });

  it('deletes, logs out, closes, shows the signed-out app and confirms', async () => {
    const show = jest.spyOn(Toast, 'show');
    await openModal([deletion({ password: 'secret1' }, true)]);
    await fill({ 'delete-account-password': 'secret1', 'delete-account-reason': REASON });
    expect(await screen.findByText('signed-out app')).toBeOnTheScreen();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Your Account has been Deleted successful' }),
    );
    // Shown by the root host, once the modal and its own host have gone.
    expect(await screen.findByText('Your Account has been Deleted successful')).toBeOnTheScreen();
  });
});

describe('magic-link account', () => {
  it.each([
    ['e-mail', { IsMagicLinkEnabled: true }],
    ['SMS', { IsMagicLinkSMSEnabled: true }],
  ])('(%s) gets exactly one code e-mail and confirms with the code', async (_case, detail) => {
    authDetail(detail);
    const code = sendCode();
    await openModal([deletion({ otp: '9911' }, true)]);
    expect(await screen.findByPlaceholderText('OTP')).toBeOnTheScreen();
    expect(code).toHaveBeenCalledTimes(1);
    expect(code).toHaveBeenCalledWith({ UserID: '42', UserName: 'sam' });
    await fill({ 'delete-account-otp': '9911', 'delete-account-reason': REASON });
    expect(await screen.findByText('signed-out app')).toBeOnTheScreen();
    expect(code).toHaveBeenCalledTimes(1);
  });

  it('says the code was sent until the first character is typed', async () => {
    authDetail({ IsMagicLinkEnabled: true });
    sendCode();
    const show = jest.spyOn(Toast, 'show');
    const hide = jest.spyOn(Toast, 'hide');
    await openModal([]);
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'success',
          text1: 'Your OTP code has been sent to your mail',
          autoHide: false,
        }),
      ),
    );
    expect(screen.getByText('Your OTP code has been sent to your mail')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('delete-account-otp'), '9');
    await fireEvent.changeText(screen.getByTestId('delete-account-otp'), '91');
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('refuses an empty code, and a wrong one keeps the session', async () => {
    authDetail({ IsMagicLinkEnabled: true });
    sendCode();
    const show = jest.spyOn(Toast, 'show');
    await openModal([deletion({ otp: '0000' }, false)]);
    await screen.findByPlaceholderText('OTP');
    await fill({ 'delete-account-reason': REASON });
    expect(await screen.findByText('OTP is required')).toBeOnTheScreen();

    await fill({ 'delete-account-otp': '0000' });
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: FAILED })),
    );
    expect(logout).not.toHaveBeenCalled();
  });
});

it('falls back to the password when the detail cannot be had', async () => {
  jest.spyOn(OVApi, 'getUserAuthDetail').mockResolvedValue(null);
  const code = sendCode();
  await openModal([]);
  expect(screen.getByPlaceholderText('Enter password')).toBeOnTheScreen();
  expect(code).not.toHaveBeenCalled();
});

describe('the modal as the registry host draws it, over My Profile', () => {
  const CODE_SENT = 'Your OTP code has been sent to your mail';

  // The registry host's shape: one window above the navigator, its close the modal's own.
  function RegistryWindow() {
    const stack = useModal((state) => state.stack);
    const remove = useModal((state) => state.remove);
    const top = stack.at(-1);
    if (!top) return null;
    return (
      <DismissableModal visible keepOnBlur onDismiss={() => {}}>
        <DeleteAccountModal onClose={() => remove(top.modalId)} />
      </DismissableModal>
    );
  }
  function MyProfileStandIn() {
    // As My Profile does: the window goes when a link or a push leaves the screen.
    useOnScreenBlur(() => {
      const { stack, remove } = useModal.getState();
      for (const entry of stack) if (entry.name === 'DeleteAccountModal') remove(entry.modalId);
    });
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => openRegistryModal({ modal: 'DeleteAccountModal' })}
      >
        <Text>Delete account</Text>
      </Pressable>
    );
  }
  async function drawMyProfile(mocks: MockedResponse[] = []) {
    await renderWithProviders(
      <AppMockedProvider mocks={mocks}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MyProfile" component={MyProfileStandIn} />
            <Stack.Screen name="PublicProfile" component={() => <Text>public profile</Text>} />
            <Stack.Screen name="MainStack" component={() => <Text>signed-out app</Text>} />
          </Stack.Navigator>
          <RegistryWindow />
        </NavigationContainer>
      </AppMockedProvider>,
    );
  }
  const openDeletion = async () => {
    await fireEvent.press(screen.getByText('Delete account'));
    await screen.findByPlaceholderText('OTP');
  };
  const cancel = () => fireEvent.press(screen.getByText('Cancel'));

  beforeEach(() => {
    clearModal();
    authDetail({ IsMagicLinkEnabled: true });
  });

  it('Cancel while the code e-mail is requested leaves no toast over My Profile, opening after opening', async () => {
    const answers: ((answer: { Success: boolean; Value: null }) => void)[] = [];
    const code = jest
      .spyOn(OVApi, 'sendOTPToDeleteAccount')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const show = jest.spyOn(Toast, 'show');
    await drawMyProfile();
    for (const opening of [1, 2]) {
      await openDeletion();
      await waitFor(() => expect(code).toHaveBeenCalledTimes(opening));
      await cancel();
      await waitFor(() => answers[opening - 1]({ Success: true, Value: null }));
      await screen.findByText('Delete account');
    }
    await waitFor(() => expect(screen.queryByText(CODE_SENT)).toBeNull());
    expect(show).not.toHaveBeenCalledWith(expect.objectContaining({ text1: CODE_SENT }));
  });

  describe('a reason typed when a link leaves My Profile', () => {
    const reasonField = () => screen.getByTestId('delete-account-reason');
    const typeReasonAndLeave = async (whileAway: () => void = () => undefined) => {
      sendCode();
      await drawMyProfile();
      await openDeletion();
      await fireEvent.changeText(screen.getByTestId('delete-account-otp'), '9911');
      await fireEvent.changeText(reasonField(), REASON);
      await act(async () => navigationRef.navigate('PublicProfile'));
      expect(await screen.findByText('public profile')).toBeOnTheScreen();
      expect(screen.queryByTestId('delete-account-reason')).toBeNull();
      whileAway();
      await act(async () => navigationRef.goBack());
    };

    it('is there at the next opening, without the code, and gone after Cancel', async () => {
      await typeReasonAndLeave();
      await openDeletion();
      expect(reasonField().props.value).toBe(REASON);
      expect(screen.getByTestId('delete-account-otp').props.value).toBe('');
      await cancel();
      await openDeletion();
      expect(reasonField().props.value).toBe('');
    });

    it('is not shown to another user', async () => {
      await typeReasonAndLeave(() =>
        UserStore.setUser({ UserId: '43', UserName: 'kim', TokenString: 'kim--jwttokenabc' } as SessionUser),
      );
      await openDeletion();
      expect(reasonField().props.value).toBe('');
    });
  });

  it('Delete pressed twice sends one deletion', async () => {
    sendCode();
    const requested = jest.spyOn(ampli, 'requestedToDeleteAccount');
    const mutations: unknown[] = [];
    await drawMyProfile([
      {
        ...deletion({ otp: '9911' }, true),
        delay: 50,
        newData: () => (mutations.push(1), { data: { deleteUserProfile: true } }),
      },
      deletion({ otp: '9911' }, true),
    ]);
    await openDeletion();
    await fireEvent.changeText(screen.getByTestId('delete-account-otp'), '9911');
    await fireEvent.changeText(screen.getByTestId('delete-account-reason'), REASON);
    const button = screen.getByText('Delete my account');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText('signed-out app')).toBeOnTheScreen();
    expect(requested).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(mutations).toHaveLength(1);
  });
});

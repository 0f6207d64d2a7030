import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AppMockedProvider } from '@test/apollo';
import { renderWithProviders } from '@test/render';

import { useUserStore, type SessionUser } from '@/core/session';
import { OVAlert } from '@/ui-kit/organisms/alertStore';

import { registerMessagingCopySection } from '../copy/registerMessagingCopySection';
import GetStreamAuthToken from '../graphql/getStreamAuthToken';
import { addBlockedUser, clearBlockedUsersStore, useBlockedUsersStore } from '../stores/blockedUsersStore';
import { createFakeStreamClient, type FakeStreamClient } from '../testing/fakeStreamClient';
import { BlockedUsers } from './BlockedUsers';

let mockClient: FakeStreamClient;
jest.mock('../kit/streamClient', () => ({ getStreamClient: () => mockClient }));
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, dispatch: jest.fn() }),
}));

registerMessagingCopySection();

const blocks = [
  { blocked_user_id: 'u1', blocked_user: { id: 'u1', name: 'Ana Lopez', image: 'https://img/ana.png' } },
  { blocked_user_id: 'u2', blocked_user: { id: 'u2' } },
  { blocked_user_id: 'u3' },
];
const shownToasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);

const tokenAnswer = (result: MockedResponse['result'] | Error): MockedResponse =>
  result instanceof Error
    ? { request: { query: GetStreamAuthToken }, error: result }
    : { request: { query: GetStreamAuthToken }, result };
const chatToken = tokenAnswer({
  data: { getStreamAuthToken: { __typename: 'StreamAuthTokenResult', token: 'chat-token', userId: 'me' } },
});

beforeEach(() => {
  mockClient = createFakeStreamClient('me');
  useUserStore.setState({ user: { userUUID: 'me', lstUserRoles: [] } as unknown as SessionUser });
  // The real toast library; the spy keeps the options it was handed.
  jest.spyOn(Toast, 'show');
  clearBlockedUsersStore();
  OVAlert.dismiss({ silent: true });
});

const draw = async (mocks: MockedResponse[] = []) => {
  await renderWithProviders(<BlockedUsers />, {
    aroundHosts: (hosts) => <AppMockedProvider mocks={mocks}>{hosts}</AppMockedProvider>,
  });
  await screen.findByText('Blocked Users');
  await waitFor(() => expect(screen.queryByTestId('activity-indicator')).toBeNull());
};

afterEach(() => jest.restoreAllMocks());

describe('BlockedUsers', () => {
  it('lists the blocks by name, else by id, with their unblock buttons', async () => {
    mockClient.getBlockedUsers.mockResolvedValueOnce({ blocks });
    await draw();
    expect(screen.getByText('Blocked Users')).toBeTruthy();
    expect(screen.getByText('Ana Lopez')).toBeTruthy();
    expect(screen.getAllByText('u2').length).toBeGreaterThan(0);
    expect(screen.getAllByText('u3').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Unblock')).toHaveLength(3);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });

  it('shows the empty state when there are no blocks', async () => {
    await draw();
    expect(screen.getByText('No blocked users')).toBeTruthy();
    expect(screen.getByText("You haven't blocked any users.")).toBeTruthy();
  });

  it('opened before the chat user is connected, connects the user and then lists the blocks', async () => {
    mockClient = createFakeStreamClient();
    mockClient.getBlockedUsers.mockResolvedValueOnce({ blocks });
    await draw([chatToken]);
    expect(mockClient.connectUser).toHaveBeenCalledWith({ id: 'me' }, expect.any(Function));
    expect(screen.getByText('Ana Lopez')).toBeTruthy();
    expect(shownToasts()).toEqual([]);
  });

  it.each([
    [
      'the service refuses the listing',
      () => mockClient.getBlockedUsers.mockRejectedValueOnce(new Error('down')),
    ],
    ['the chat user cannot be connected', () => (mockClient = createFakeStreamClient())],
  ])('when %s, shows the error toast and then the empty state', async (_case, arrange) => {
    arrange();
    await draw([tokenAnswer(new Error('offline'))]);
    expect(shownToasts()).toEqual([
      expect.objectContaining({ type: 'error', text1: 'Error', text2: 'Something went wrong' }),
    ]);
    expect(screen.getByText('No blocked users')).toBeTruthy();
  });

  it('a failed unblock keeps the row for a retry; a successful one removes row and store entry', async () => {
    mockClient.getBlockedUsers.mockResolvedValueOnce({ blocks });
    mockClient.unBlockUser.mockRejectedValueOnce(new Error('down'));
    addBlockedUser('u1');
    await draw();
    const confirmUnblock = async () => {
      await fireEvent.press(screen.getByTestId('unblock-u1'));
      const alert = OVAlert.getState().props!;
      expect(alert).toMatchObject({
        title: 'Unblock this user?',
        primaryLabel: 'Unblock',
        secondaryLabel: 'Cancel',
      });
      await act(async () => {
        await alert.onPrimaryAction!();
      });
    };

    await confirmUnblock();
    expect(screen.getByText('Ana Lopez')).toBeTruthy();
    expect(useBlockedUsersStore.getState().blockedUserIds).toEqual({ u1: true });
    expect(shownToasts()).toEqual([
      expect.objectContaining({ type: 'error', text2: 'Something went wrong' }),
    ]);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();

    await confirmUnblock();
    expect(mockClient.unBlockUser).toHaveBeenLastCalledWith('u1');
    await waitFor(() => expect(screen.queryByText('Ana Lopez')).toBeNull());
    expect(useBlockedUsersStore.getState().blockedUserIds).toEqual({});
    expect(shownToasts()[1]).toEqual(expect.objectContaining({ type: 'success', text1: 'User unblocked' }));
    expect(await screen.findByText('User unblocked')).toBeTruthy();
  });

  it('while an unblock runs, its row cannot ask again; the one request ends in one success', async () => {
    mockClient.getBlockedUsers.mockResolvedValueOnce({ blocks });
    let answer!: () => void;
    mockClient.unBlockUser.mockReturnValueOnce(new Promise<never>((resolve) => (answer = resolve as never)));
    await draw();
    await fireEvent.press(screen.getByTestId('unblock-u1'));
    const first = OVAlert.getState().props!;
    // As the alert's primary button does: it closes the alert, then runs the action.
    OVAlert.dismiss({ silent: true });
    await act(async () => void first.onPrimaryAction!());
    expect(screen.getByTestId('unblock-u1')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('unblock-u1'));
    expect(OVAlert.getState().props).toBeUndefined();
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByText('Ana Lopez')).toBeNull());
    expect(mockClient.unBlockUser).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toEqual([expect.objectContaining({ type: 'success', text1: 'User unblocked' })]);
  });
});

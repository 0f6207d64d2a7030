/*
 * Builds the message menu with createMessageActions and checks which items a message gets and what
 * Report Spam and Block User do. Pressing either closes the overlay and, where there is a sender
 * to act on, puts a confirmation into the OVAlert store. The tests take that alert from the store
 * and run its primary action, as a confirming user would, and only then look for the client call
 * or the toast. The alert store, the user store and the toast are shared between tests, so the
 * order of set-up and reading matters.
 */
import Toast from 'react-native-toast-message';

import { useUserStore, type SessionUser } from '@/core/session';
import { OVAlert } from '@/ui-kit/organisms/alertStore';

import { defaultStreamMicrotexts } from '../copy/streamCopy';
import type { MessageActionsParams, MessageActionType } from '../kit/chatKit';
import { createFakeStreamClient, type FakeStreamClient } from '../testing/fakeStreamClient';
import { createMessageActions } from './messageActions';

/**
 * The tests need to steer flagMessage, so it is added to the fake client as a mock of its own.
 */
let mockClient: FakeStreamClient & { flagMessage: jest.Mock };
jest.mock('../kit/streamClient', () => ({ getStreamClient: () => mockClient }));

/**
 * The "kit" prefix tells the kit's own items apart from those the app adds.
 */
const kitItem = (actionType: string): MessageActionType => ({
  actionType,
  title: `kit ${actionType}`,
  action: jest.fn(),
  type: 'standard',
});

/**
 * The kit's items are all passed in each time, so a title missing from the result was left out by
 * createMessageActions. The copy item, for one, is in none of the expected lists.
 */
function open(
  message: { id: string; pinned?: boolean; user?: { id: string } },
  isMyMessage: boolean,
  error = false,
) {
  const dismissOverlay = jest.fn();
  const params = {
    message,
    isMyMessage,
    error,
    dismissOverlay,
    pinMessage: kitItem('pinMessage'),
    unpinMessage: kitItem('unpinMessage'),
    markUnread: kitItem('markUnread'),
    flagMessage: kitItem('flagMessage'),
    copyMessage: kitItem('copyMessage'),
    deleteMessage: kitItem('deleteMessage'),
    retry: kitItem('retry'),
  } as unknown as MessageActionsParams;
  return { items: createMessageActions(defaultStreamMicrotexts)(params), dismissOverlay };
}

/**
 * An item that is not offered gives undefined, and calling its action then fails the test.
 */
const item = (items: MessageActionType[], title: string) => items.find((entry) => entry.title === title)!;
const shownToast = () => jest.mocked(Toast.show).mock.calls.at(-1)?.[0];

const signIn = (userUUID: string) => useUserStore.setState({ user: { userUUID } as unknown as SessionUser });
beforeEach(() => {
  signIn('me');
  // Flagging succeeds unless a test says otherwise.
  mockClient = Object.assign(createFakeStreamClient('me'), { flagMessage: jest.fn(async () => ({})) });
  // The real toast library; the spy keeps the options it was handed.
  jest.spyOn(Toast, 'show');
});

// Takes the spy off Toast.show, so the next test starts with a new one and no earlier calls.
afterEach(() => jest.restoreAllMocks());

describe('createMessageActions', () => {
  it.each([
    ['own, unpinned', { id: 'm', user: { id: 'me' } }, true, ['kit pinMessage']],
    ['own, pinned', { id: 'm', pinned: true, user: { id: 'me' } }, true, ['kit unpinMessage']],
    [
      "other side's",
      { id: 'm', user: { id: 'other' } },
      false,
      ['kit pinMessage', 'kit markUnread', 'Report Spam', 'Block User'],
    ],
  ])('offers only the allowed items, in order, for an %s message', (_case, message, mine, titles) => {
    expect(open(message, mine).items.map((entry) => entry.title)).toEqual(titles);
  });

  // The message is also pinned, yet no unpin item appears: the error state decides before the pin
  // does.
  it("offers the kit's resend and delete, and nothing else, for the user's own message that failed", () => {
    const { items } = open({ id: 'm', pinned: true, user: { id: 'me' } }, true, true);
    expect(items.map((entry) => entry.title)).toEqual(['kit retry', 'kit deleteMessage']);
  });

  it('reports spam after confirmation, flagging the message and showing a success toast', async () => {
    const { items, dismissOverlay } = open({ id: 'm1', user: { id: 'other' } }, false);
    item(items, 'Report Spam').action();
    expect(dismissOverlay).toHaveBeenCalled();
    const alert = OVAlert.getState().props!;
    expect(alert).toMatchObject({
      variant: 'confirmation',
      title: 'Report this message?',
      primaryLabel: 'Report',
    });
    // Nothing is sent before the user confirms.
    expect(mockClient.flagMessage).not.toHaveBeenCalled();
    await alert.onPrimaryAction!();
    expect(mockClient.flagMessage).toHaveBeenCalledWith('m1');
    expect(shownToast()).toMatchObject({ type: 'success', text1: 'Report sent' });
  });

  it('shows the fixed error toast when flagging fails', async () => {
    mockClient.flagMessage.mockRejectedValueOnce(new Error('down'));
    item(open({ id: 'm1', user: { id: 'other' } }, false).items, 'Report Spam').action();
    // The awaited action must not reject: the failure ends in the toast, and a rejection would
    // fail the test here.
    await OVAlert.getState().props!.onPrimaryAction!();
    expect(shownToast()).toMatchObject({
      type: 'error',
      text1: 'Error',
      text2: 'Something went wrong. Please try again.',
    });
  });

  type Settle = { resolve: (value: unknown) => void; reject: (error: Error) => void };
  it.each([
    ['is flagged', (answer: Settle) => answer.resolve({})],
    ['fails', (answer: Settle) => answer.reject(new Error('signed out'))],
  ])('a spam report that %s after another user signed in tells nothing', async (_case, settle) => {
    let answer!: Settle;
    // The promise hands out its resolve and reject at once, so answer is set before the report
    // starts and the test decides when it ends.
    mockClient.flagMessage.mockReturnValueOnce(
      new Promise((resolve, reject) => (answer = { resolve, reject })),
    );
    item(open({ id: 'm1', user: { id: 'other' } }, false).items, 'Report Spam').action();
    // Not awaited yet, as the other user has to sign in while the report is still under way.
    const done = OVAlert.getState().props!.onPrimaryAction!();
    signIn('someone-else');
    settle(answer);
    await done;
    // Covers both outcomes: the new user sees neither the success nor the error toast of someone
    // else's report.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('blocks the sender after confirmation; a message without a sender asks nothing', async () => {
    // Clears an alert that an earlier test may have left in the shared store.
    OVAlert.dismiss();
    const { items, dismissOverlay } = open({ id: 'm1', user: { id: 'other' } }, false);
    item(items, 'Block User').action();
    expect(dismissOverlay).toHaveBeenCalled();
    await OVAlert.getState().props!.onPrimaryAction!();
    expect(mockClient.blockUser).toHaveBeenCalledWith('other');

    // Comparing ids keeps an alert from the first half from being taken for a new one.
    const before = OVAlert.getState().alertId;
    item(open({ id: 'm2' }, false).items, 'Block User').action();
    expect(OVAlert.getState().alertId).toBe(before);
  });
});

/*
 * Checks how message text is split into links, what a press on a link does, and how the message
 * parts are drawn. The alert store and the toast library are real, while navigation, link opening,
 * the analytics event and the chat client are mocks. The link tests press through one helper and
 * then call the callbacks of the alert found in the store, so no alert button is touched. State
 * that outlives a test, such as the signed-in user and the open alert, is set again before each
 * one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { ampli } from '@/core/analytics';
import { useUserStore, type SessionUser } from '@/core/session';
import { useAlertStore } from '@/ui-kit/organisms/alertStore';
import { renderWithProviders, TestProviders } from '@test/render';

import { registerMessagingCopySection } from '../copy/registerMessagingCopySection';
import { ChannelDetailsContext, type ChannelDetails } from '../details/useChannelDetails';
import { useMessageContext } from '../kit/chatKit';
import type { StreamChat } from '../kit/streamClient';
import { OVMessageContent, OVStreamAvatar, OVSystemMessage } from './messageParts';
import { parseTextParts } from './textParts';
import { useExternalLinkInterstitial, type MessagePress } from './useExternalLinkInterstitial';

// Runs at module load, so the messaging defaults are registered before any test mounts the
// providers that supply the copy.
registerMessagingCopySection();

/**
 * Jest lifts the mock factory above the other statements and lets it refer to outer variables only
 * when their names start with "mock", so this prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced; the navigation container used by the part tests remains the real
  // one.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

let openURL: jest.SpyInstance;
let viewed: jest.SpyInstance;
const signIn = (userUUID: string) => useUserStore.setState({ user: { userUUID } as unknown as SessionUser });
beforeEach(() => {
  signIn('me');
  // The mock has to return a promise, because the code under test chains a catch onto the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Spying on a function that is already a mock returns that same mock, so earlier calls are
  // cleared explicitly.
  openURL.mockClear();
  viewed = jest
    .spyOn(ampli, 'viewedExternalLinkFromMessagesWarning')
    .mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  mockNavigate.mockClear();
  // The real toast library; the spy keeps the options it was handed.
  jest.spyOn(Toast, 'show');
  // The store lives at module level. An alert left open by one test would otherwise break the
  // checks that no alert was raised in the next.
  useAlertStore.setState({ mode: 'none', props: undefined, alertId: 0, dismissable: true });
});
afterEach(() => jest.restoreAllMocks());

describe('parseTextParts', () => {
  // In the last case the matches cover offsets 0 to 9 and 14 to 27. The final full stop is trimmed
  // off the second match, and the run from 27 on picks it up as plain text.
  it.each([
    ['a text without links is one part', 'hello there', [{ text: 'hello there' }]],
    ['an empty text is one empty part', '', [{ text: '' }]],
    [
      'a word, a link and a word are three parts',
      'see https://Example.com/A now',
      [{ text: 'see ' }, { text: 'https://Example.com/A', href: 'https://Example.com/A' }, { text: ' now' }],
    ],
    [
      'links at both ends leave no empty part, and trailing punctuation stays text',
      'www.a.com and https://b.com.',
      [
        { text: 'www.a.com', href: 'http://www.a.com' },
        { text: ' and ' },
        { text: 'https://b.com', href: 'https://b.com' },
        { text: '.' },
      ],
    ],
  ])('%s', (_case, text, parts) => {
    // This comparison treats a missing href and an undefined one as equal.
    expect(parseTextParts(text)).toEqual(parts);
  });
});

describe('link presses', () => {
  // One client serves the whole block. Tests that need another answer queue it for a single call,
  // after which the successful default applies again.
  const client = { flagMessage: jest.fn(async () => ({})) };
  const wrapper = ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>;
  // Renders the hook, sends one press through it and returns the kit handler's mock with access to
  // the current alert. By default the press is on a text link of a message that has an id.
  async function press(
    url: string | undefined,
    { emitter = 'textLink', message = { id: 'm1' } as { id?: string } } = {},
  ) {
    const { result } = await renderHook(
      () => useExternalLinkInterstitial({ client: client as unknown as StreamChat }),
      { wrapper },
    );
    const defaultHandler = jest.fn();
    const payload: MessagePress = {
      emitter,
      defaultHandler,
      additionalInfo: url ? { url } : {},
      message,
    };
    await act(async () => {
      result.current.onPressMessage(payload);
    });
    // The alert is read through a function because reporting replaces the warning with a second
    // alert; a value captured here would keep showing the first.
    return { defaultHandler, alert: () => useAlertStore.getState().props };
  }

  it.each([
    ['a trusted domain', 'https://orvella.com/rooms'],
    ['a subdomain of one, in capitals', 'https://HELP.Orvella.com/faq'],
    ['the screening partner', 'https://screening.partner.orvella.com/r/1'],
    ['a mail link', 'mailto:ana@example.com'],
    ['a phone link', 'tel:+15550100'],
  ])('opens %s through the kit without a warning', async (_case, url) => {
    const { defaultHandler, alert } = await press(url);
    expect(defaultHandler).toHaveBeenCalledTimes(1);
    expect(alert()).toBeUndefined();
  });

  // Such links are dropped silently: neither the kit, the system nor a warning reacts. The last
  // case has no scheme at all and fails the same check.
  it.each([
    ['javascript:alert(1)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///data/data/app/secrets'],
    ['orvella://settings/delete'],
    ['data:text/html,<script>alert(1)</script>'],
    ['www.no-scheme.com'],
  ])('never opens %s from message text', async (url) => {
    const { defaultHandler, alert } = await press(url);
    expect(defaultHandler).not.toHaveBeenCalled();
    expect(alert()).toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
  });

  // As plain text "evilorvella.com" does end with "orvella.com", but no dot separates the two, so
  // it is a different domain and not a subdomain.
  it('warns before a host that merely ends with a trusted domain, and opens it on Continue', async () => {
    const { defaultHandler, alert } = await press('https://evilorvella.com/x');
    expect(defaultHandler).not.toHaveBeenCalled();
    expect(alert()).toMatchObject({
      title: "You're Leaving Orvella",
      message: 'https://evilorvella.com/x',
      secondaryLabel: 'Report Link',
    });
    // Continue opens the address through Linking and not through the kit's handler, which is why
    // the expectation moves to the spy.
    await act(async () => {
      useAlertStore.getState().props?.onPrimaryAction?.();
    });
    expect(openURL).toHaveBeenCalledWith('https://evilorvella.com/x');
    // The exact count matters: continuing must not also be counted as a dismissal.
    expect(viewed).toHaveBeenCalledTimes(1);
    expect(viewed).toHaveBeenCalledWith({
      'CTA Action Type': 'Continued',
      'Link URL': 'https://evilorvella.com/x',
      'Origin Source': 'Messages',
    });
  });

  it('counts a warning closed another way as dismissed; without a message id it offers Cancel', async () => {
    const { alert } = await press('https://elsewhere.com', { message: {} });
    // Without an id there is nothing to flag, so the second button only closes the alert and
    // carries no callback.
    expect(alert()?.secondaryLabel).toBe('Cancel');
    expect(alert()?.onSecondaryAction).toBeUndefined();
    await act(async () => {
      alert()?.onDismiss?.();
    });
    expect(viewed).toHaveBeenCalledWith(expect.objectContaining({ 'CTA Action Type': 'Dismissed' }));
  });

  it('reports the link without opening it and without an event, or counts a cancelled report as dismissed', async () => {
    const { alert } = await press('https://elsewhere.com');
    await act(async () => {
      alert()?.onSecondaryAction?.();
    });
    // The current alert is now the confirmation that took the place of the warning.
    expect(alert()).toMatchObject({ title: 'Report this link?', primaryLabel: 'Report' });
    await act(async () => {
      // The callback returns a promise, and awaiting it inside act lets the flag request and the
      // toast finish before the checks.
      await alert()?.onPrimaryAction?.();
    });
    expect(client.flagMessage).toHaveBeenCalledWith('m1', { reason: 'report_link' });
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Report sent' }),
    );
    // The earlier check covers only the request for a toast; this one proves that it was drawn.
    expect(await screen.findByText('Report sent')).toBeTruthy();
    expect(viewed).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();

    const second = await press('https://elsewhere.com');
    await act(async () => {
      second.alert()?.onSecondaryAction?.();
    });
    await act(async () => {
      // This is the confirmation's callback, since the secondary action has already replaced the
      // warning. The count of one below spans both halves of the test, as the confirmed report
      // sent no event.
      second.alert()?.onDismiss?.();
    });
    expect(viewed).toHaveBeenCalledTimes(1);
    expect(viewed).toHaveBeenCalledWith(expect.objectContaining({ 'CTA Action Type': 'Dismissed' }));
  });

  type Settle = { resolve: (value: object) => void; reject: (error: Error) => void };
  it.each([
    ['is sent', (answer: Settle) => answer.resolve({})],
    ['fails', (answer: Settle) => answer.reject(new Error('signed out'))],
  ])('a link report that %s after another user signed in tells nothing', async (_case, settle) => {
    let answer!: Settle;
    // The promise executor runs at once, so both settle functions are available before the report
    // starts, and the request stays open until the test decides its outcome.
    client.flagMessage.mockReturnValueOnce(
      new Promise<object>((resolve, reject) => (answer = { resolve, reject })),
    );
    const { alert } = await press('https://elsewhere.com');
    await act(async () => {
      alert()?.onSecondaryAction?.();
    });
    await act(async () => {
      // The order is the point of the test. The callback notes the signed-in user before it first
      // waits, then the user changes, and only then does the request settle. Switching users first
      // would record "someone-else" as the owner, and a toast would rightly appear.
      const done = alert()!.onPrimaryAction!();
      signIn('someone-else');
      settle(answer);
      await done;
    });
    expect(jest.mocked(Toast.show)).not.toHaveBeenCalled();
  });

  it('shows the generic error when the report fails', async () => {
    client.flagMessage.mockRejectedValueOnce(new Error('down'));
    const { alert } = await press('https://elsewhere.com');
    await act(async () => {
      alert()?.onSecondaryAction?.();
    });
    await act(async () => {
      await alert()?.onPrimaryAction?.();
    });
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Something went wrong' }),
    );
    // The generic error has a title only, unlike the success toast with its description.
    expect(jest.mocked(Toast.show).mock.calls[0][0].text2).toBeUndefined();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });

  // The last column is the number of calls the kit's handler should get. A card with a foreign
  // scheme gets 0, while an external card gets 1 and no warning, because only text links raise
  // one.
  it.each([
    ['a preview card of an external address', 'urlPreview', 'https://elsewhere.com', 1],
    ['a press on the bubble', 'message', undefined, 1],
    ['a preview card with a foreign scheme', 'urlPreview', 'intent://x', 0],
  ])('hands %s to the kit as it is', async (_case, emitter, url, calls) => {
    const { defaultHandler, alert } = await press(url, { emitter });
    expect(defaultHandler).toHaveBeenCalledTimes(calls);
    expect(alert()).toBeUndefined();
  });
});

describe('message parts', () => {
  const details = (receiverUsername?: string) =>
    ({ receiverUsername, detailsLoading: false, currentUserIsConversationPM: false }) as ChannelDetails;
  // Sets what the mocked message context returns. It must run before the render that should see
  // it, and it hands back the long-press mock for checking.
  const withMessage = (isMyMessage: boolean, onLongPress = jest.fn()) => {
    jest.mocked(useMessageContext).mockReturnValue({
      isMyMessage,
      onLongPress,
      message: { id: 'm1', user: { id: 'u2', image: 'https://a/u2.png' } },
    } as never);
    return onLongPress;
  };
  // The channel details are provided directly through their context, so these tests need no
  // details query.
  const renderPart = (part: ReactNode, receiverUsername?: string) =>
    renderWithProviders(
      <NavigationContainer>
        <ChannelDetailsContext.Provider value={details(receiverUsername)}>
          {part}
        </ChannelDetailsContext.Provider>
      </NavigationContainer>,
    );

  it('gives the other side an options button that opens the message menu, and the user none', async () => {
    const onLongPress = withMessage(false);
    await renderPart(<OVMessageContent />);
    await fireEvent.press(screen.getByRole('button', { name: 'Message options' }));
    expect(onLongPress).toHaveBeenCalledWith({ emitter: 'messageContent' });
    withMessage(true);
    // The screen object follows the latest render, so the checks below look at the user's own
    // message and not at the first tree.
    await renderPart(<OVMessageContent />);
    expect(screen.queryByTestId('messageOptionsButton')).toBeNull();
    // Shows that the bubble itself was drawn, so the missing button is not the result of an empty
    // tree.
    expect(screen.getByTestId('kit-message-content')).toBeTruthy();
  });

  it.each([
    ['opens the receiver profile by product user name', 'ana_k', 1],
    ['cannot be pressed without a receiver user name', undefined, 0],
  ])('the avatar %s', async (_case, username, calls) => {
    withMessage(false);
    await renderPart(<OVStreamAvatar />, username);
    // The testing library does not fire presses on a disabled touchable, which gives 0 navigations
    // when the user name is missing.
    await fireEvent.press(screen.getByTestId('messageAvatar'));
    expect(mockNavigate).toHaveBeenCalledTimes(calls);
    if (calls)
      expect(mockNavigate).toHaveBeenCalledWith('MainStack', {
        screen: 'PublicProfile',
        params: { username },
      });
  });

  it('draws a system message upper-cased with its link pressable as written, and its time', async () => {
    await renderPart(
      <OVSystemMessage message={{ text: 'See https://Orvella.com/Help now', created_at: '2025-09-01' }} />,
    );
    expect(screen.getByText('SEE HTTPS://ORVELLA.COM/HELP NOW')).toBeTruthy();
    // The link is a nested text of its own, so it can be found apart from the whole line matched
    // above.
    await fireEvent.press(screen.getByText('HTTPS://ORVELLA.COM/HELP'));
    expect(openURL).toHaveBeenCalledWith('https://Orvella.com/Help');
    expect(screen.getByText('TIMESTAMP/MESSAGESYSTEM 2025-09-01')).toBeTruthy();
  });
});

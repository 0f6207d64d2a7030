/*
 * Drives the screening flow through rendered sheets and checks which sheet is shown, what the
 * callbacks receive and what the user is told. The first group covers the flow while its sheet is
 * open, the second covers answers that come after a sheet was closed or the user changed, and the
 * last covers the status chip. The tests play the host: closing a sheet only calls onDismiss, so a
 * test has to rerender with isVisible false and then true to open the flow again. Promises
 * resolved by hand decide when a late answer lands.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { ampli } from '@/core/analytics';
import { useUserStore, type SessionUser } from '@/core/session';
import { BASE_URL, OV_URLS } from '@/core/rest';
import { pressHardwareBack } from '@test/hardwareBack';
import { renderWithProviders } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';
import { expectToast } from '@test/toasts';

import { registerMessagingCopySection } from '../copy/registerMessagingCopySection';
import { ScreeningStatusChip } from './ScreeningStrips';
import { TenantScreeningModal, type TenantScreeningModalProps } from './TenantScreeningModal';

// Runs before any render because the modal takes its titles, button labels and toast texts from a
// copy section, and the tests match some of those texts.
registerMessagingCopySection();

/**
 * The mock prefix is needed: jest.mock is hoisted above the imports, and its factory may refer to
 * outer variables only under such names. The variable is read when useLinking is called, by which
 * time it has its value.
 */
const mockRedirect = jest.fn();
jest.mock('@/ui-kit/links/useLinking', () => ({ useLinking: () => ({ redirect: mockRedirect }) }));

/**
 * The cast allows a user with nothing but a UUID, the one field of the user that the modal itself
 * selects for its request keys.
 */
const signIn = (userUUID: string) => useUserStore.setState({ user: { userUUID } as unknown as SessionUser });
beforeEach(() => {
  signIn('pm-1');
  // The mock is shared by the whole file, so calls left over from one test would break the
  // not-called checks of another.
  mockRedirect.mockClear();
  // Lets the tests count the event without sending it, and returns an object with a promise so
  // that a caller may wait on it.
  jest.spyOn(ampli, 'initiatedProduct').mockImplementation(() => ({ promise: Promise.resolve() }) as never);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Lists the drawn sheets in a fixed order, so one equality check also proves the other sheet is
 * gone: ['screening'] fails while the registration sheet is still there.
 */
const shown = () =>
  [
    screen.queryByTestId('vxRegistrationSheet') && 'vx',
    screen.queryByTestId('screeningRequestSheet') && 'screening',
  ].filter(Boolean);

// A drag down ends as the library's own dismiss of the top sheet does: its `onDismiss`.
function DragDown() {
  // The hook has to be called inside the sheet provider, which is why the drag is a small
  // component rendered next to the modal.
  const { dismiss } = useBottomSheetModal();
  return <Pressable testID="drag-down" accessibilityLabel="Drag down" onPress={() => dismiss()} />;
}
const dragDown = () => fireEvent.press(screen.getByTestId('drag-down'));

async function renderFlow(props: Partial<TenantScreeningModalProps> = {}) {
  // The defaults are a landlord who is not registered yet and whose calls succeed; each test names
  // only what differs.
  const all: TenantScreeningModalProps = {
    isVisible: true,
    onDismiss: jest.fn(),
    channelId: 'c1',
    propertyId: 'p1',
    isVXConnected: false,
    vxFormDefaults: {
      firstName: 'Ana',
      lastName: 'Lopez',
      email: 'ana@example.com',
      phone: '(555) 123-4567',
    },
    addScreeningRequest: jest.fn(async () => ({ success: true, authNeeded: false })),
    connectToVettaro: jest.fn(async () => ({ success: true })),
    onScreeningRequested: jest.fn(),
    ...props,
  };
  const view = await renderWithProviders(
    <>
      <TenantScreeningModal {...all} />
      <DragDown />
    </>,
  );
  // The sheet library draws a presented sheet a frame later.
  await sheetFrame();
  // Applies next to the first props, not to those of the previous rerender. After { isVisible:
  // true, isVXConnected: true }, a plain { isVisible: true } goes back to the isVXConnected that
  // renderFlow was given.
  const rerender = async (next: Partial<TenantScreeningModalProps>) => {
    await view.rerender(
      <>
        <TenantScreeningModal {...all} {...next} />
        <DragDown />
      </>,
    );
    await sheetFrame();
  };
  return { ...all, rerender };
}

async function fillAddress() {
  // The trailing space lets the registration test see the trimming: it expects '1 Main St' in the
  // call.
  await fireEvent.changeText(screen.getByTestId('vx-address'), '1 Main St ');
  await fireEvent.changeText(screen.getByTestId('vx-city'), 'Austin');
  // The select takes no typed text, so its change event is fired directly with the chosen value.
  await fireEvent(screen.getByTestId('vx-state'), 'valueChange', 'TX', 44);
  await fireEvent.changeText(screen.getByTestId('vx-zip'), '78701');
}

/**
 * The async act also waits for the form's validation and the promises that follow it, so the next
 * check sees the settled screen.
 */
const sendRequest = () =>
  act(async () => void (await fireEvent.press(screen.getByTestId('screening-request-submit'))));
const tickTerms = () =>
  act(async () => void (await fireEvent.press(screen.getByTestId('screening-terms-checkbox'))));

describe('TenantScreeningModal', () => {
  it('registers first, then swaps to the request sheet without closing the flow', async () => {
    const props = await renderFlow();
    expect(shown()).toEqual(['vx']);
    await fillAddress();
    await act(async () => void (await fireEvent.press(screen.getByTestId('vx-connect-submit'))));

    // The phone comes from the defaults as (555) 123-4567 and leaves as ten bare digits, and
    // address1 has lost its trailing space: the call gets the cleaned values, not the raw form.
    expect(props.connectToVettaro).toHaveBeenCalledWith({
      firstName: 'Ana',
      lastName: 'Lopez',
      email: 'ana@example.com',
      phone: '5551234567',
      address1: '1 Main St',
      city: 'Austin',
      state: 'TX',
      zip: '78701',
    });
    // Awaited because the request sheet is presented only after the registration sheet has
    // reported its close.
    expect(await screen.findByTestId('screeningRequestSheet')).toBeTruthy();
    expect(shown()).toEqual(['screening']);
    // The swap belongs to one opening. A call here would make the host hide the flow before the
    // request sheet could be used.
    expect(props.onDismiss).not.toHaveBeenCalled();
  });

  // A message of one blank counts as no message and a null answer carries none, so both cases end
  // in the fallback text.
  it.each([
    ['the server message', { success: false, errorMessage: 'Address not found' }, 'Address not found'],
    [
      'the fallback without one',
      { success: false, errorMessage: ' ' },
      'Failed to complete registration. Please try again.',
    ],
    ['the fallback for no answer', null, 'Failed to complete registration. Please try again.'],
  ])('a refused registration shows %s and stays open', async (_case, answer, text) => {
    await renderFlow({ connectToVettaro: jest.fn(async () => answer) });
    await fillAddress();
    await act(async () => void (await fireEvent.press(screen.getByTestId('vx-connect-submit'))));
    expect(screen.getByText(text)).toBeTruthy();
    expect(shown()).toEqual(['vx']);
  });

  it('opens when shown after mounting hidden, and again after the registration sheet was closed', async () => {
    const props = await renderFlow({ isVisible: false });
    expect(shown()).toEqual([]);
    await props.rerender({ isVisible: true });
    expect(shown()).toEqual(['vx']);
    // The option lets the query find the backdrop even when it is hidden from accessibility.
    await fireEvent.press(screen.getByTestId('screeningBackdrop', { includeHiddenElements: true }));
    expect(shown()).toEqual([]);
    await props.rerender({ isVisible: false });
    // The connection arrives while the flow is closed, so this opening goes straight to the
    // request sheet with no swap.
    await props.rerender({ isVisible: true, isVXConnected: true });
    expect(shown()).toEqual(['screening']);
  });

  it('sends nothing, not even the event, until the terms are ticked', async () => {
    const props = await renderFlow({ isVXConnected: true });
    expect(shown()).toEqual(['screening']);
    await sendRequest();
    expect(await screen.findByText('You must agree to the terms')).toBeTruthy();
    expect(props.addScreeningRequest).not.toHaveBeenCalled();
    // The event is tracked in the submit handler, which the form calls only with valid values, so
    // an unticked box must leave it uncounted.
    expect(ampli.initiatedProduct).not.toHaveBeenCalled();
  });

  it('a sent request closes the flow, shows the bottom toast and asks for the state again', async () => {
    const props = await renderFlow({ isVXConnected: true });
    await tickTerms();
    await sendRequest();
    expect(ampli.initiatedProduct).toHaveBeenCalledTimes(1);
    expect(props.addScreeningRequest).toHaveBeenCalledWith({
      channelId: 'c1',
      agreeToSmartMoveTerms: true,
      ovPropId: 'p1',
    });
    expect(await screen.findByText('Screening request sent')).toBeTruthy();
    expect(props.onScreeningRequested).toHaveBeenCalled();
    expect(shown()).toEqual([]);
    // Success only asks the sheet to close, and the sheet's own close then tells the host. A
    // second call from the success path would show up here.
    expect(props.onDismiss).toHaveBeenCalledTimes(1);
  });

  // While the sending sheet is still open, authNeeded is looked at before the failure text, so
  // success: false leads to the link here and not to a callout.
  it('a request that needs the partner sign-in closes the flow and opens it outside the app', async () => {
    await renderFlow({
      isVXConnected: true,
      addScreeningRequest: jest.fn(async () => ({ success: false, authNeeded: true })),
    });
    await tickTerms();
    await sendRequest();
    expect(mockRedirect).toHaveBeenCalledWith({
      link: OV_URLS.VETTARO,
      errorMessage: 'Unable to open Vettaro',
    });
    expect(shown()).toEqual([]);
  });

  // A resolved refusal and a rejected promise take different paths through the modal, which is why
  // their texts differ.
  it.each([
    [
      'a refusal without message',
      jest.fn(async () => ({ success: false, authNeeded: false })),
      'Failed to submit screening request. Please try again.',
    ],
    [
      'a thrown call',
      jest.fn(async () => Promise.reject(new Error('boom'))),
      'An unexpected error occurred. Please try again.',
    ],
  ])('%s keeps the sheet open with its text', async (_case, addScreeningRequest, text) => {
    await renderFlow({ isVXConnected: true, addScreeningRequest });
    await tickTerms();
    await sendRequest();
    expect(screen.getByText(text)).toBeTruthy();
    expect(shown()).toEqual(['screening']);
  });

  it.each([
    ['the registration', false, 'vx'],
    ['the request', true, 'screening'],
  ])(
    "Android's back closes %s sheet and tells the host; the next back is not taken",
    async (_c, connected, sheet) => {
      const props = await renderFlow({ isVXConnected: connected });
      expect(shown()).toEqual([sheet]);
      // True means the flow took the press. After the close the same press must give false, or the
      // flow would block the back handling behind it.
      expect(await pressHardwareBack()).toBe(true);
      expect(shown()).toEqual([]);
      expect(props.onDismiss).toHaveBeenCalledTimes(1);
      await props.rerender({ isVisible: false });
      expect(await pressHardwareBack()).toBe(false);
    },
  );

  // A drag does not pass through the modal's own close function; the modal learns of it only from
  // the sheet's onDismiss, so the reset has to happen there.
  it('a drag down clears the box and tells the host; the next opening starts unticked', async () => {
    const props = await renderFlow({ isVXConnected: true });
    await tickTerms();
    await dragDown();
    expect(props.onDismiss).toHaveBeenCalledTimes(1);
    await props.rerender({ isVisible: false });
    await props.rerender({ isVisible: true });
    expect(shown()).toEqual(['screening']);
    // Submitting reveals the state of the box: if it were still ticked, a request would go out
    // instead of the terms error.
    await sendRequest();
    expect(await screen.findByText('You must agree to the terms')).toBeTruthy();
    expect(props.addScreeningRequest).not.toHaveBeenCalled();
  });
});

describe('TenantScreeningModal: an answer after its sheet was closed', () => {
  // Derived from the prop, so it includes null, the case of no answer.
  type Answer = Awaited<ReturnType<TenantScreeningModalProps['addScreeningRequest']>>;

  // Sends a request, closes the sheet by its backdrop while it runs, and opens the flow again.
  async function sendThenReopen() {
    // Assigned only when the mock is called, hence the exclamation mark; it must not be used
    // before sendRequest has run.
    let answer!: (value: Answer) => void;
    const addScreeningRequest = jest.fn(() => new Promise<Answer>((resolve) => (answer = resolve)));
    const props = await renderFlow({ isVXConnected: true, addScreeningRequest });
    await tickTerms();
    await sendRequest();
    await fireEvent.press(screen.getByTestId('screeningBackdrop', { includeHiddenElements: true }));
    expect(props.onDismiss).toHaveBeenCalledTimes(1);
    await props.rerender({ isVisible: false });
    await props.rerender({ isVisible: true });
    expect(shown()).toEqual(['screening']);
    // The resolve runs inside act, so the state changes and toasts that follow from the answer are
    // done before the test goes on.
    return { props, answer: (value: Answer) => act(async () => answer(value)) };
  }

  // The sign-in answer has its own branch only in the opening that sent the request. Arriving
  // late, it carries no message and falls through to the general failure text, and no link is
  // opened.
  it.each([
    ['a refusal', { success: false, authNeeded: false, errorMessage: 'Card declined' }, 'Card declined'],
    ['no answer', null, 'Failed to submit screening request. Please try again.'],
    [
      'a partner sign-in',
      { success: false, authNeeded: true },
      'Failed to submit screening request. Please try again.',
    ],
  ])('%s is told in a toast, not in the newer opening, which stays open', async (_c, value, text) => {
    const { answer } = await sendThenReopen();
    await answer(value);
    await expectToast('error', text);
    expect(screen.queryByTestId('screeningErrorCallout')).toBeNull();
    expect(shown()).toEqual(['screening']);
    expect(mockRedirect).not.toHaveBeenCalled();
  });

  it('a registration still running keeps the next opening from registering again', async () => {
    let answer!: (value: { success: boolean; errorMessage?: string }) => void;
    const props = await renderFlow({
      connectToVettaro: jest.fn(() => new Promise((resolve) => (answer = resolve))),
    });
    await fillAddress();
    await act(async () => void (await fireEvent.press(screen.getByTestId('vx-connect-submit'))));
    await fireEvent.press(screen.getByTestId('screeningBackdrop', { includeHiddenElements: true }));
    await props.rerender({ isVisible: false });
    await props.rerender({ isVisible: true });
    // Closing has reset the form, so the address is typed again. Without it validation would stop
    // the second submit, and the count below would prove nothing about the running call.
    await fillAddress();
    await act(async () => void (await fireEvent.press(screen.getByTestId('vx-connect-submit'))));
    expect(props.connectToVettaro).toHaveBeenCalledTimes(1);
    // Ends the call, which frees its key. The running marks live in a shared module and not in the
    // component, so one left behind would block later tests with the same user.
    await act(async () => answer({ success: false, errorMessage: 'Address not found' }));
  });

  it('a registration refused after its sheet was closed leaves the next opening clean', async () => {
    let answer!: (value: { success: boolean; errorMessage?: string }) => void;
    const props = await renderFlow({
      connectToVettaro: jest.fn(() => new Promise((resolve) => (answer = resolve))),
    });
    await fillAddress();
    await act(async () => void (await fireEvent.press(screen.getByTestId('vx-connect-submit'))));
    await fireEvent.press(screen.getByTestId('screeningBackdrop', { includeHiddenElements: true }));
    await props.rerender({ isVisible: false });
    await props.rerender({ isVisible: true });
    // The flow is open again but this opening has sent nothing, so the refusal belongs to the
    // earlier one and must not appear in its callout.
    await act(async () => answer({ success: false, errorMessage: 'Address not found' }));
    await expectToast('error', 'Address not found');
    expect(shown()).toEqual(['vx']);
    expect(screen.queryByTestId('screeningErrorCallout')).toBeNull();
  });

  it.each([
    ['a sent request', { success: true, authNeeded: false }],
    ['a refusal', { success: false, authNeeded: false, errorMessage: 'Card declined' }],
  ])('%s answered after another landlord signed in tells and refreshes nothing', async (_c, value) => {
    const { props, answer } = await sendThenReopen();
    // Spied only now, so that just the toasts caused by the late answer are counted.
    const show = jest.spyOn(Toast, 'show');
    // Changes the user while the call is still running, so the owner noted at sending no longer
    // matches when the answer arrives.
    signIn('pm-2');
    await answer(value);
    expect(show).not.toHaveBeenCalled();
    expect(props.onScreeningRequested).not.toHaveBeenCalled();
    expect(screen.queryByTestId('screeningErrorCallout')).toBeNull();
  });

  it('the newer opening sends no second request while the first runs', async () => {
    const { props, answer } = await sendThenReopen();
    // Ticked so that the terms check cannot be what stops the second send; only the running first
    // request is left to do it.
    await tickTerms();
    await sendRequest();
    expect(props.addScreeningRequest).toHaveBeenCalledTimes(1);
    // Frees the key for later tests, and shows that the first request still reports its success.
    await answer({ success: true, authNeeded: false });
    await expectToast('success', 'Screening request sent');
  });

  it('a success is told and refreshes the state, but leaves the newer opening open', async () => {
    const { props, answer } = await sendThenReopen();
    await answer({ success: true, authNeeded: false });
    await expectToast('success', 'Screening request sent');
    expect(props.onScreeningRequested).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['screening']);
    // The single call is the backdrop close made in sendThenReopen, so the late success has closed
    // nothing.
    expect(props.onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('ScreeningStatusChip', () => {
  it('links to the results with the screening id encoded as one query value', async () => {
    // Each of the four marks has a meaning in a URL: unencoded, & would start a new parameter and
    // # would cut off the rest as a fragment.
    await renderWithProviders(<ScreeningStatusChip status="complete" screeningId="a&b=c#d/e" />);
    await fireEvent.press(screen.getByTestId('screening-status-chip'));
    await waitFor(() =>
      expect(mockRedirect).toHaveBeenCalledWith({
        link: `${BASE_URL}/members/tenant-screening/screening-view?srid=a%26b%3Dc%23d%2Fe`,
        errorMessage: 'Unable to open screening results',
      }),
    );
  });

  it('without an id is plain text: no link, no chevron, no press', async () => {
    await renderWithProviders(<ScreeningStatusChip status="pending" screeningId={null} />);
    const chip = screen.getByTestId('screening-status-chip');
    expect(chip.props.accessibilityRole).toBe('text');
    expect(screen.getByText('Screening Pending')).toBeTruthy();
    expect(screen.queryByTestId('screening-status-chevron')).toBeNull();
    // A press is ignored when neither the element nor a parent handles it, so this would reach the
    // redirect only if the chip were still pressable.
    await fireEvent.press(chip);
    expect(mockRedirect).not.toHaveBeenCalled();
  });
});

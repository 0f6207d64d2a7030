/*
 * Tests the unhide sheet through a small host that owns its visibility, as a screen would. The
 * visibility request is mocked, so each test decides whether it succeeds, is refused, throws or
 * stays pending. The checks cover what the user sees in the sheet and in toasts, and how often the
 * host's `onSuccess` and `onDismiss` are called. The sheet library's mock provides `sheetMotion`,
 * with which a test can stop an opening halfway.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { pressHardwareBack } from '@test/hardwareBack';
import type { SheetMotion } from '@test/mocks/bottomSheet';
import { renderWithProviders } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';

import { logSentryError } from '@/core/errors';
import { registerCalendarCopySections } from '@/features/calendar';
import { updateUnitVisibility } from '@/features/calendar/constants';

import { UnhideListingModal } from './UnhideListingModal';

jest.mock('@/core/errors', () => ({ logSentryError: jest.fn() }));
// Only the request is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/features/calendar/constants', () => ({
  ...jest.requireActual('@/features/calendar/constants'),
  updateUnitVisibility: jest.fn(),
}));

/**
 * `sheetMotion` exists only on the mock of the library, hence `requireMock` and the cast.
 */
const { sheetMotion } = jest.requireMock('@gorhom/bottom-sheet') as { sheetMotion: SheetMotion };

// Runs before any render, because the tests find the modal's calendar texts by their wording.
registerCalendarCopySections();
const visibility = jest.mocked(updateUnitVisibility);

const onSuccess = jest.fn();
const onDismiss = jest.fn();

// `hideOnSuccess`: hides the sheet itself on success, as the dashboard does.
function Host({
  externalId = 'ext-1',
  hideOnSuccess = false,
}: {
  externalId?: string;
  hideOnSuccess?: boolean;
}) {
  // Starts closed, so each test goes through a real change from hidden to visible.
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setIsVisible(true)}>
        <Text>Open</Text>
      </Pressable>
      <UnhideListingModal
        externalId={externalId}
        isVisible={isVisible}
        onDismiss={() => {
          onDismiss();
          // Without this the host would stay at `true`, and a second press on Open would change
          // nothing.
          setIsVisible(false);
        }}
        onSuccess={() => {
          onSuccess();
          // Here the host hides the sheet while the modal also dismisses itself, so two closings
          // are asked for at once.
          if (hideOnSuccess) setIsVisible(false);
        }}
      />
    </>
  );
}

// Clears recorded calls but not queued `Once` answers, so a test should use up the answers it
// queues.
beforeEach(() => jest.clearAllMocks());
// Keeps a motion that one test has held from reaching the next.
afterEach(() => sheetMotion.reset());

async function open(hideOnSuccess = false) {
  await renderWithProviders(<Host hideOnSuccess={hideOnSuccess} />);
  await fireEvent.press(screen.getByTestId('open'));
  await sheetFrame();
}

describe('UnhideListingModal', () => {
  it('keeps the sheet open with the error after a refusal, and closes it on a later success', async () => {
    // Answers are used in order: the first Confirm is refused, the second succeeds.
    visibility.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await open();
    await fireEvent.press(screen.getByText('Confirm'));
    expect(visibility).toHaveBeenCalledWith({ externalId: 'ext-1', visible: true });
    expect(await screen.findByText('Failed to update listing visibility')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(screen.queryByText('Unhide My Listing')).toBeNull());
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // A single call over both attempts shows that the refusal did not close the sheet.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The toast stays on the screen's host after the sheet is gone.
    expect(await screen.findByText('Listing is now visible')).toBeTruthy();
  });

  it('reports a thrown failure, and a new opening starts without the error', async () => {
    visibility.mockRejectedValueOnce(new Error('boom'));
    await open();
    await fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Failed to update listing visibility')).toBeTruthy();
    // The modal catches the rejection, logs it and then takes the same path as a refusal, which is
    // why the message above is the same.
    expect(logSentryError).toHaveBeenCalledWith('Dashboard Error unhiding listing', expect.any(Error));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('open'));
    // The error is cleared on closing, so it must be gone as soon as the sheet opens again.
    expect(screen.queryByText('Failed to update listing visibility')).toBeNull();
  });

  it('tells a host that hides it on success of the closing once, when it has finished closing', async () => {
    visibility.mockResolvedValueOnce(true);
    await open(true);
    await fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(screen.queryByText('Unhide My Listing')).toBeNull());
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The host's hiding and the modal's own dismissal must add up to one report.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes once on the back button, which then goes on to the screen again', async () => {
    await open();
    expect(await pressHardwareBack()).toBe(true);
    expect(screen.queryByText('Unhide My Listing')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Once closed, the sheet must stop claiming the back button, or the screen beneath could not
    // be left.
    expect(await pressHardwareBack()).toBe(false);
  });

  it('closes once on the backdrop', async () => {
    await open();
    // The option lets the query find an element that is hidden from accessibility.
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Unhide My Listing')).toBeNull();
  });

  describe('an answer that lands after the sheet it was sent from has closed', () => {
    const HIDDEN = { includeHiddenElements: true };
    // Queues a request that stays pending and returns the function that answers it. The resolver
    // is captured only when the modal makes the request, so calling the answer before Confirm does
    // nothing.
    const held = () => {
      let answer: (visible: boolean) => void = () => undefined;
      visibility.mockImplementationOnce(() => new Promise<boolean>((resolve) => (answer = resolve)));
      return (visible: boolean) => act(async () => answer(visible));
    };
    // Searches inside the toast container only, so the same wording in the sheet's own error
    // cannot satisfy the check.
    const toast = () => within(screen.getByTestId('toastContentContainer', HIDDEN));
    // The press's own promise waits for the held answer: not awaited.
    const sendConfirm = () =>
      act(() => {
        void fireEvent.press(screen.getByText('Confirm'));
      });

    it('a refusal is told in a toast, and the next opening shows no error and an enabled button', async () => {
      const answer = held();
      await open();
      await sendConfirm();
      await fireEvent.press(screen.getByText('Cancel'));
      // Cancel has moved the modal's opening counter past the number this request was sent with,
      // so the refusal counts as late and goes to a toast instead of the sheet.
      await answer(false);
      expect(toast().getByText('Failed to update listing visibility')).toBeOnTheScreen();

      await fireEvent.press(screen.getByTestId('open'));
      await sheetFrame();
      expect(screen.getByText('Unhide My Listing')).toBeOnTheScreen();
      expect(screen.queryByTestId('unhide-listing-error')).toBeNull();
      visibility.mockResolvedValueOnce(true);
      // A second request can be sent only if closing released the `confirming` flag, since a late
      // answer leaves that flag alone.
      await fireEvent.press(screen.getByText('Confirm'));
      await waitFor(() => expect(screen.queryByText('Unhide My Listing')).toBeNull());
      expect(visibility).toHaveBeenCalledTimes(2);
      expect(onSuccess).toHaveBeenCalledTimes(1);
    });

    it('a success leaves a newer opening open', async () => {
      const answer = held();
      await open();
      await sendConfirm();
      await fireEvent.press(screen.getByText('Cancel'));
      await fireEvent.press(screen.getByTestId('open'));
      await sheetFrame();
      await answer(true);
      expect(toast().getByText('Listing is now visible')).toBeOnTheScreen();
      expect(screen.getByText('Unhide My Listing')).toBeOnTheScreen();
      // The one call comes from Cancel; the late success has not dismissed the second opening.
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });
  });

  it('pulled down while it still rises, it tells the host once and opens again', async () => {
    await renderWithProviders(<Host />);
    // Held before the press, so the sheet is still on its way up when it is dragged down.
    sheetMotion.hold();
    await fireEvent.press(screen.getByTestId('open'));
    await sheetFrame();
    await act(() => sheetMotion.dragDownTop());
    await act(() => sheetMotion.finish());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Unhide My Listing')).toBeNull();
    // Opening again works only if the host was told of the closing and set its flag back to false.
    await fireEvent.press(screen.getByTestId('open'));
    await sheetFrame();
    expect(screen.getByText('Unhide My Listing')).toBeOnTheScreen();
  });
});

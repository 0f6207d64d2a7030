import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';

import { logSentryError } from '@/core/errors';
import { registerCalendarCopySections } from '@/features/calendar';
import { updateUnitVisibility } from '@/features/calendar/constants';

import { UnhideListingModal } from './UnhideListingModal';

jest.mock('@/core/errors', () => ({ logSentryError: jest.fn() }));
jest.mock('@/features/calendar/constants', () => ({
  ...jest.requireActual('@/features/calendar/constants'),
  updateUnitVisibility: jest.fn(),
}));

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
          setIsVisible(false);
        }}
        onSuccess={() => {
          onSuccess();
          if (hideOnSuccess) setIsVisible(false);
        }}
      />
    </>
  );
}

beforeEach(() => jest.clearAllMocks());

async function open(hideOnSuccess = false) {
  await renderWithProviders(<Host hideOnSuccess={hideOnSuccess} />);
  await fireEvent.press(screen.getByTestId('open'));
  await sheetFrame();
}

describe('UnhideListingModal', () => {
  it('keeps the sheet open with the error after a refusal, and closes it on a later success', async () => {
    visibility.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await open();
    await fireEvent.press(screen.getByText('Confirm'));
    expect(visibility).toHaveBeenCalledWith({ externalId: 'ext-1', visible: true });
    expect(await screen.findByText('Failed to update listing visibility')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(screen.queryByText('Unhide My Listing')).toBeNull());
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The toast stays on the screen's host after the sheet is gone.
    expect(await screen.findByText('Listing is now visible')).toBeTruthy();
  });

  it('reports a thrown failure, and a new opening starts without the error', async () => {
    visibility.mockRejectedValueOnce(new Error('boom'));
    await open();
    await fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Failed to update listing visibility')).toBeTruthy();
    expect(logSentryError).toHaveBeenCalledWith('Dashboard Error unhiding listing', expect.any(Error));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('open'));
    expect(screen.queryByText('Failed to update listing visibility')).toBeNull();
  });

  it('tells a host that hides it on success of the closing once, when it has finished closing', async () => {
    visibility.mockResolvedValueOnce(true);
    await open(true);
    await fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(screen.queryByText('Unhide My Listing')).toBeNull());
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes once on the backdrop', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Unhide My Listing')).toBeNull();
  });
});

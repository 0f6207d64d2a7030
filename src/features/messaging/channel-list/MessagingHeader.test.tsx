/*
 * Draws the header through the messaging screen helper, drives it by test id, and checks the
 * shared search store, the options sheet and the hardware back button. The store outlives a test,
 * so its search fields are reset before each one. Fake timers let the search tests step through
 * the delay to the exact millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressHardwareBack } from '@test/hardwareBack';
import { spokenStops } from '@test/talkback';

import { useMessagingSearchStore } from '../stores/messagingSearchStore';
import { renderMessagingScreen } from '../testing/renderMessagingScreen';
import { MessagingHeader } from './MessagingHeader';

const term = () => useMessagingSearchStore.getState().searchTerm;

beforeEach(() => {
  useMessagingSearchStore.setState({ searchVisible: false, searchTerm: '' });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('MessagingHeader', () => {
  it('sets the term 500 ms after the last keystroke, once for quick typing', async () => {
    const setSearchTerm = jest.spyOn(useMessagingSearchStore.getState(), 'setSearchTerm');
    await renderMessagingScreen(MessagingHeader);
    await fireEvent.press(screen.getByTestId('searchButton'));
    setSearchTerm.mockClear();
    await fireEvent.changeText(screen.getByTestId('searchInput'), 'a');
    await act(async () => jest.advanceTimersByTime(300));
    // This keystroke at 300 ms restarts the 500 ms delay, so 'a' is never applied and 'ab' falls
    // due at 800 ms: the term is still empty at 799 and set one tick later.
    await fireEvent.changeText(screen.getByTestId('searchInput'), 'ab');
    await act(async () => jest.advanceTimersByTime(499));
    expect(term()).toBe('');
    await act(async () => jest.advanceTimersByTime(1));
    expect(term()).toBe('ab');
  });

  it('closing empties the term at once; reopening applies the kept text without waiting', async () => {
    await renderMessagingScreen(MessagingHeader);
    await fireEvent.press(screen.getByTestId('searchButton'));
    await fireEvent.changeText(screen.getByTestId('searchInput'), 'ana');
    await act(async () => jest.advanceTimersByTime(500));
    await fireEvent.press(screen.getByTestId('searchCloseButton'));
    expect(term()).toBe('');
    await fireEvent.press(screen.getByTestId('searchButton'));
    // No timer moves between the press and this check, so the term can't have come through the
    // debounce.
    expect(term()).toBe('ana');
  });

  it('closing the field within the delay drops the waiting term; reopening applies the typed text', async () => {
    await renderMessagingScreen(MessagingHeader);
    await fireEvent.press(screen.getByTestId('searchButton'));
    await fireEvent.changeText(screen.getByTestId('searchInput'), 'ana');
    await act(async () => jest.advanceTimersByTime(200));
    await fireEvent.press(screen.getByTestId('searchCloseButton'));
    // The clock now stands at 700 ms, past the 500 ms at which 'ana' was due; a delay that was not
    // cancelled would have set the term by here.
    await act(async () => jest.advanceTimersByTime(500));
    expect(term()).toBe('');
    expect(screen.getByText('Messages')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('searchButton'));
    expect(term()).toBe('ana');
  });

  it('the options sheet leads to the blocked users screen', async () => {
    await renderMessagingScreen(MessagingHeader);
    expect(screen.getByText('Messages')).toBeTruthy();
    // The row is absent until the sheet is presented, so finding it later shows that the press
    // opened the sheet.
    expect(screen.queryByTestId('blocked-users-option')).toBeNull();
    await fireEvent.press(screen.getByTestId('messages-options-button'));
    // TalkBack reads the one row, with no empty heading above it.
    expect(spokenStops(await screen.findByTestId('messaging-options-sheet'))).toEqual([
      'Blocked Users, Button',
    ]);
    await fireEvent.press(await screen.findByTestId('blocked-users-option'));
    expect(await screen.findByText(/reached MainStack \{"screen":"BlockedUsers"\}/)).toBeTruthy();
    // The header can stay mounted under the new screen, so the sheet has to be dismissed by the
    // row itself.
    expect(screen.queryByTestId('messaging-options-sheet')).toBeNull();
  });

  it("Android's back closes the options sheet and is taken by nothing once it is closed", async () => {
    await renderMessagingScreen(MessagingHeader);
    await fireEvent.press(screen.getByTestId('messages-options-button'));
    expect(await screen.findByTestId('blocked-users-option')).toBeTruthy();
    // True means that a handler took the press, here the open sheet's; the false below shows that
    // it stops claiming the button once closed.
    expect(await pressHardwareBack()).toBe(true);
    expect(screen.queryByTestId('messaging-options-sheet')).toBeNull();
    expect(await pressHardwareBack()).toBe(false);
  });
});

/*
 * Tests the calendar's small parts: two hooks run through renderHook, and the legend, booking
 * summary and view tabs rendered on screen. The toast function is replaced by a mock so its calls
 * can be counted, and the calendar copy is registered first because the expected texts come from
 * it. Timers and the colour scheme are shared by the whole module, so the tests that change them
 * put them back.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';

import { renderWithProviders } from '../../../../test/render';
import { useOverlayEventToast } from '../hooks/useOverlayEventToast';
import { useSwipeableCard } from '../hooks/useSwipeableCard';
import { registerCalendarCopySections } from '../copy/registerCalendarCopySections';
import { CalendarBookingSummary, CalendarLegend } from './CalendarLegend';
import { CalendarViewTabs } from './CalendarViewTabs';

// Only showToast is replaced; the rest of the toast module stays real. Jest hoists this call above
// the imports, so the hook under test receives the mock.
jest.mock('@/ui-kit/organisms/toasts', () => ({
  ...jest.requireActual<object>('@/ui-kit/organisms/toasts'),
  showToast: jest.fn(),
}));
const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('@/ui-kit/organisms/toasts');

registerCalendarCopySections();

describe('useSwipeableCard', () => {
  it('closes the open card when another starts to open, and nothing when the same one does', async () => {
    const { result } = await renderHook(() => useSwipeableCard());
    const a = { close: jest.fn() };
    const b = { close: jest.fn() };
    result.current.registerCard('a', a);
    result.current.registerCard('b', b);
    // A null card stands for one with nothing to close; registering it must not disturb the
    // others.
    result.current.registerCard('c', null);
    result.current.onCardSwipeOpen('a');
    result.current.onCardSwipeOpen('a');
    expect(a.close).not.toHaveBeenCalled();
    // Card a was the open one, so opening b closes it, exactly once.
    result.current.onCardSwipeOpen('b');
    expect(a.close).toHaveBeenCalledTimes(1);
    // This id matches no registered card, so the open card b counts as another card and is closed.
    result.current.closeOpenedCard('__close_all__');
    expect(b.close).toHaveBeenCalledTimes(1);
    // Nothing is open after the close-all, so opening a must not close b a second time.
    result.current.onCardSwipeOpen('a');
    expect(b.close).toHaveBeenCalledTimes(1);
  });
});

describe('useOverlayEventToast', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by the module, so earlier calls are cleared before counting.
    showToast.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('shows one toast per 4000 ms for one caller, and one per caller', async () => {
    const first = await renderHook(() => useOverlayEventToast());
    const second = await renderHook(() => useOverlayEventToast());
    // Three calls give two toasts: the first caller's repeat is dropped, while the second caller
    // has its own limit.
    await act(async () => {
      first.result.current.showOverlayToast();
      first.result.current.showOverlayToast();
      second.result.current.showOverlayToast();
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text1: "Synced calendar events can't be edited" }),
    );
    // With the earlier 10 ms, 4010 ms have passed since the first toast, so the first caller may
    // show another, making three.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4000);
      first.result.current.showOverlayToast();
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(showToast).toHaveBeenCalledTimes(3);
  });
});

describe('legend, summary and view tabs', () => {
  // Each row holds the scheme, the fills and the rings, in the order current date, own bookings,
  // other bookings. In light mode the last two fills are pale, so their rings differ from them; in
  // dark mode fill and ring match.
  it.each([
    ['light', ['#034991', '#f0f6fe', 'rgba(95, 47, 139, 0.08)'], ['#034991', '#034991', '#5f2f8b']],
    ['dark', ['#ffffff', '#88B2F5', '#CE8DFF'], ['#ffffff', '#88B2F5', '#CE8DFF']],
  ] as const)(
    'lists the three kinds as round 12 dp dots in their %s colours, each ringed in its full colour',
    async (scheme, colours, rings) => {
      // The scheme is global, so it is set before rendering and returned to light at the end.
      await act(async () => colorScheme.set(scheme));
      await renderWithProviders(<CalendarLegend />);
      for (const label of ['Current date', 'Orvella bookings', 'Other bookings'])
        expect(screen.getByText(label)).toBeOnTheScreen();
      ['currentDate', 'ownBookings', 'otherBookings'].forEach((kind, at) =>
        expect(screen.getByTestId(`calendar-legend-dot-${kind}`)).toHaveStyle({
          width: 12,
          height: 12,
          borderRadius: 6,
          backgroundColor: colours[at],
          borderWidth: 1,
          borderColor: rings[at],
        }),
      );
      await act(async () => colorScheme.set('light'));
    },
  );

  // A null date leaves the label with nothing after it, hence the trim on the expected text.
  it.each([
    [new Date(2025, 2, 10, 12), 'Last updated: March 10, 2025'],
    [null, 'Last updated: '],
  ])('summarises the last update %p', async (date, text) => {
    await renderWithProviders(<CalendarBookingSummary visible lastUpdatedDate={date} />);
    expect(screen.getByTestId('calendar-booking-summary')).toHaveTextContent(text.trim());
  });

  it('draws no summary when not visible', async () => {
    await renderWithProviders(<CalendarBookingSummary visible={false} lastUpdatedDate={new Date()} />);
    expect(screen.queryByTestId('calendar-booking-summary')).toBeNull();
  });

  it('reports the pressed view, the selected one too', async () => {
    const onViewChange = jest.fn();
    await renderWithProviders(<CalendarViewTabs currentView="grid" onViewChange={onViewChange} />);
    expect(screen.getByLabelText('Switch to Grid view')).toBeSelected();
    await fireEvent.press(screen.getByLabelText('Switch to Grid view'));
    await fireEvent.press(screen.getByLabelText('Switch to List view'));
    // Comparing the whole call list checks order and arguments together: pressing the already
    // selected grid is still reported.
    expect(onViewChange.mock.calls).toEqual([['grid'], ['list']]);
  });
});

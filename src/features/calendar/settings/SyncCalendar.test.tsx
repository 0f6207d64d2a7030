/*
 * Exercises the linked calendars section with its two service calls mocked: what it draws for
 * zero, one or two feeds, and how linking and disconnecting a feed succeed or fail. A second group
 * holds a service answer back while the user closes one sheet and opens another, to show that the
 * late answer leaves the new one alone. The last group compiles the real class names into styles
 * and compares the feed card's colours with its panel's in light and dark. Cases share the feed
 * builder and renderSection, and use fake timers to skip the delay before a success toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { colorScheme } from 'nativewind';
import { StyleSheet } from 'react-native';
import { setupAllComponents } from 'react-native-css-interop/test';

import { ampli } from '@/core/analytics';
import { registerClassNames } from '@/ui-kit/icons/testing/registerClassNames';
import { contrast } from '@test/sheetLook';
import { drawnToastTexts } from '@test/toasts';

import { registerCalendarCopySections } from '../copy/registerCalendarCopySections';
import { renderInAppTree } from '../test-utils/renderInAppTree';
import type { CalendarOverlay } from '../types';
import { SYNC_PANEL_CLASS, SyncCalendar } from './SyncCalendar';
import { FEED_CARD_CLASS } from './SyncCalendarItem';

// Linking and disconnecting are replaced; everything else in the service module stays real.
jest.mock('../services/calendarService', () => ({
  ...jest.requireActual<object>('../services/calendarService'),
  upsertOverlay: jest.fn(),
  deleteOverlay: jest.fn(),
}));
/**
 * These are the same functions the component calls, so answers set here reach it.
 */
const services = jest.requireMock<{ upsertOverlay: jest.Mock; deleteOverlay: jest.Mock }>(
  '../services/calendarService',
);

// The real row lets its actions take presses only once dragged open, which a test cannot do.
jest.mock('@/ui-kit/molecules/SwipeableView/SwipeableView', () =>
  jest.requireActual('@test/mocks/swipeableView'),
);

registerCalendarCopySections();
// The feed card's and the panel's classes become the styles a phone draws.
setupAllComponents();

/**
 * Builds a feed whose provider, id and source address all follow from the kind, so a card can be
 * found by a test id ending in AIRBNB or VRBO. Fields given in extra win, for example a null
 * updatedAt.
 */
const feed = (kind: 'AIRBNB' | 'VRBO', extra: Partial<CalendarOverlay> = {}): CalendarOverlay => ({
  __typename: 'CalendarOverlay',
  createdAt: null,
  externalId: 'ext-1',
  externalSystem: null,
  isBlocking: true,
  overlayExternalId: kind,
  overlaySource: `https://www.${kind.toLowerCase()}.com/calendar.ics`,
  overlayType: null,
  // Noon of 1 March where the suite runs: the same day in every zone.
  updatedAt: new Date(2025, 2, 1, 12).toISOString(),
  ...extra,
});
const unit = { id: '123_1', title: 'Maple House', description: '123_1 - 1 Main St', image: null };

/**
 * Renders the section for one unit and returns the refresh mock, the one handler the cases
 * inspect.
 */
async function renderSection(feeds: CalendarOverlay[]) {
  const refreshData = jest.fn(async () => {});
  await renderInAppTree(
    <SyncCalendar
      syncedCalendars={feeds}
      externalId="ext-1"
      propertyInfo={unit}
      refreshData={refreshData}
      listingId="123_1"
    />,
  );
  return refreshData;
}
/** The title of the toast drawn last, in whichever host holds it. */
const toastTitle = () => drawnToastTexts()[0];

// Answers set on the mocks survive this clearing, since only recorded calls are dropped. The fake
// clock keeps moving with real time so that waitFor can poll.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

describe('SyncCalendar', () => {
  // Each row gives a case name, the feeds, whether Add is offered, and a text that must be on
  // screen. One linked feed still leaves Add available; two remove it.
  it.each([
    [
      'no feed: the prompt and Add',
      [],
      true,
      'Do you have an external Airbnb or Vrbo calendar you would like to link?',
    ],
    ['one feed: Add above the list', [feed('AIRBNB')], true, 'Linked calendars:'],
    ['two feeds: no Add', [feed('AIRBNB'), feed('VRBO', { updatedAt: null })], false, 'Linked calendars:'],
  ])('%s', async (_case, feeds, hasAdd, text) => {
    await renderSection(feeds);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(!!screen.queryByTestId('sync-calendar-add')).toBe(hasAdd);
  });

  it('shows a feed as its provider, address and last change; without a change, two lines', async () => {
    await renderSection([feed('AIRBNB'), feed('VRBO', { updatedAt: null })]);
    expect(screen.getByText('Airbnb')).toBeOnTheScreen();
    expect(screen.getByText('https://www.airbnb.com/calendar.ics')).toBeOnTheScreen();
    expect(screen.getByText('March 01, 2025')).toBeOnTheScreen();
    // The two children are the provider and the address: a null date leaves out its line instead
    // of drawing an empty one.
    expect(screen.getByTestId('sync-calendar-item-VRBO').children).toHaveLength(2);
  });

  it('links a trimmed address, refreshes, closes, then toasts and reports 700 ms later', async () => {
    services.upsertOverlay.mockResolvedValue({ ok: true, value: feed('VRBO') });
    const track = jest.spyOn(ampli, 'modifiedSyncdCalendar').mockImplementation(() => ({}) as never);
    const refreshData = await renderSection([]);
    await fireEvent.press(screen.getByTestId('sync-calendar-add'));
    expect(screen.getByText('Calendar Import')).toBeOnTheScreen();
    // The spaces around the address are deliberate; the service must receive it without them.
    await fireEvent.changeText(
      screen.getByTestId('calendar-import-url'),
      '  https://www.vrbo.com/icalendar/a.ics  ',
    );
    await fireEvent.press(screen.getByTestId('modalFrameSubmit'));
    await waitFor(() => expect(screen.queryByText('Calendar Import')).toBeNull());
    expect(services.upsertOverlay).toHaveBeenCalledWith({
      icalUrl: 'https://www.vrbo.com/icalendar/a.ics',
      externalId: 'ext-1',
    });
    expect(refreshData).toHaveBeenCalled();
    // The sheet has closed and the refresh has been requested, but the success message is still
    // waiting for its delay.
    expect(toastTitle()).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(700));
    expect(toastTitle()).toBe('Calendar added successfully.');
    expect(track).toHaveBeenCalledWith({ 'Listing Id': '123_1', 'Logged In': true, 'Modify Type': 'Add' });
  });

  it('sends nothing for an address that is not a feed, and keeps the sheet open when linking fails', async () => {
    services.upsertOverlay.mockResolvedValue({ ok: false, error: null });
    await renderSection([]);
    await fireEvent.press(screen.getByTestId('sync-calendar-add'));
    // The host belongs to a known provider, so it is the scheme that makes this address fail.
    await fireEvent.changeText(screen.getByTestId('calendar-import-url'), 'ftp://airbnb.com/a.ics');
    await fireEvent.press(screen.getByTestId('modalFrameSubmit'));
    // The message appears after the press has been handled, so the case waits for it before
    // checking that nothing was sent.
    expect(await screen.findByText('Invalid URL')).toBeOnTheScreen();
    expect(services.upsertOverlay).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('calendar-import-url'), 'https://airbnb.com/a.ics');
    await fireEvent.press(screen.getByTestId('modalFrameSubmit'));
    // A refused link reports at once, without the clock being advanced, and the typed form stays
    // open for another try.
    await waitFor(() => expect(toastTitle()).toBe('Error adding calendar. Please try again later.'));
    expect(screen.getByText('Calendar Import')).toBeOnTheScreen();
  });

  it('disconnects a feed after confirmation, and keeps the confirmation with the failure message', async () => {
    // The two answers are used in order: the first confirm fails with a server message, the second
    // succeeds.
    services.deleteOverlay.mockResolvedValueOnce({ ok: false, error: { message: 'Server busy' } });
    services.deleteOverlay.mockResolvedValueOnce({ ok: true, value: true });
    const refreshData = await renderSection([feed('AIRBNB')]);
    await fireEvent.press(screen.getByTestId('calendar-event-card-delete-button'));
    // The confirmation names the provider, the address and the unit's description, so the user can
    // tell which feed is about to go.
    expect(
      screen.getByText(/AIRBNB \(https:\/\/www.airbnb.com\/calendar.ics\) for 123_1 - 1 Main St/),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Confirm'));
    // A failure draws two texts: the general title and, below it, the message the server gave.
    await waitFor(() =>
      expect(drawnToastTexts()).toEqual([
        'Error deleting synced calendar. Please try again later.',
        'Server busy',
      ]),
    );
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(screen.queryByText('Confirm')).toBeNull());
    expect(services.deleteOverlay).toHaveBeenLastCalledWith({
      externalId: 'ext-1',
      icalUrl: 'https://www.airbnb.com/calendar.ics',
      icalName: 'AIRBNB',
    });
    // Two confirms but one refresh: the failed attempt must not ask for new data.
    expect(refreshData).toHaveBeenCalledTimes(1);
  });
});

// In these cases the user dismisses a sheet during its request and opens another before the answer
// arrives. The old answer may still raise its toast, but must not close or alter what is open now.
describe('a late answer in the linked calendars', () => {
  /** The next call of the service waits; the returned release answers it. */
  const stall = (service: jest.Mock, answer: unknown) => {
    // Does nothing until the service has been called, because the real resolver is assigned inside
    // the promise created by that call. Releasing before the call would therefore answer nothing.
    let release: () => void = () => undefined;
    service.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(answer))));
    return async () => {
      // Answers first and lets the component react, then moves the clock past the toast delay, so
      // a case can check the sheet and the toast together.
      await act(async () => release());
      await act(async () => jest.advanceTimersByTime(700));
    };
  };

  it('leaves an import sheet opened again while the earlier one saved open, with its typed address', async () => {
    const release = stall(services.upsertOverlay, { ok: true, value: feed('VRBO') });
    await renderSection([]);
    await fireEvent.press(screen.getByTestId('sync-calendar-add'));
    await fireEvent.changeText(screen.getByTestId('calendar-import-url'), 'https://www.vrbo.com/a.ics');
    await fireEvent.press(screen.getByTestId('modalFrameSubmit'));
    // Makes sure the request has started before the sheet is closed; otherwise there would be no
    // pending answer to release.
    await waitFor(() => expect(services.upsertOverlay).toHaveBeenCalledTimes(1));
    await fireEvent.press(screen.getByTestId('modalFrameClose'));
    expect(screen.queryByText('Calendar Import')).toBeNull();

    await fireEvent.press(screen.getByTestId('sync-calendar-add'));
    // A different address from the first one, so the final check can tell the new sheet's text
    // from the earlier one's.
    await fireEvent.changeText(screen.getByTestId('calendar-import-url'), 'https://www.airbnb.com/b.ics');
    await release();
    expect(screen.getByText('Calendar Import')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-import-url').props.value).toBe('https://www.airbnb.com/b.ics');
    // The earlier link went through, and the landlord hears so.
    expect(toastTitle()).toBe('Calendar added successfully.');
  });

  it("leaves another feed's disconnect confirmation open, free to confirm, when an earlier one ends", async () => {
    const release = stall(services.deleteOverlay, { ok: true, value: true });
    await renderSection([feed('AIRBNB'), feed('VRBO')]);
    await fireEvent.press(screen.getAllByTestId('calendar-event-card-delete-button')[0]);
    await fireEvent.press(screen.getByText('Confirm'));
    // The backdrop is hidden from accessibility queries, so the lookup has to include hidden
    // elements. Pressing it closes the confirmation while the request goes on.
    await fireEvent.press(screen.getByTestId('dismissableModalBackdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Confirm')).toBeNull();

    await fireEvent.press(screen.getAllByTestId('calendar-event-card-delete-button')[1]);
    expect(screen.getByText(/VRBO \(https:\/\/www.vrbo.com\/calendar.ics\)/)).toBeOnTheScreen();
    // The first disconnect is still pending here, yet its loading state must not lock the
    // confirmation for the second feed.
    expect(screen.getByTestId('delete-event-confirm-button')).not.toBeDisabled();
    await release();
    // The VRBO confirmation survives the answer about AIRBNB, while the toast still announces that
    // removal.
    expect(screen.getByText(/VRBO \(https:\/\/www.vrbo.com\/calendar.ics\)/)).toBeOnTheScreen();
    expect(toastTitle()).toBe('Calendar removed succesfully');
  });
});

describe('the feed card against its panel', () => {
  // Takes the first three runs of digits, so "rgba(240, 246, 254, 1)" becomes 240, 246, 254 and
  // the alpha is dropped. It suits rgb strings, not hex ones.
  const rgb = (color: unknown) =>
    (String(color).match(/\d+/g) ?? []).slice(0, 3).map(Number) as [number, number, number, number];
  // Flattening merges the style list into one object, so a colour can be read whichever entry set
  // it.
  const drawn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
  // The colour scheme is global, so a dark case would otherwise carry over into the next one.
  afterEach(async () => {
    await act(async () => colorScheme.set('light'));
  });

  const renderIn = async (scheme: 'light' | 'dark') => {
    // The styles have to be registered before rendering, or the colours read back would not be
    // those of the classes.
    await registerClassNames(SYNC_PANEL_CLASS, FEED_CARD_CLASS);
    await act(async () => colorScheme.set(scheme));
    await renderSection([feed('AIRBNB')]);
    return { card: drawn('sync-calendar-item-AIRBNB'), panel: drawn('sync-calendar') };
  };

  it("in dark, edges the card of the panel's own grey at 3:1 at least, a shape's least", async () => {
    const { card, panel } = await renderIn('dark');
    // With equal backgrounds the border is all that separates the card from the panel, which is
    // why the contrast is measured on the border.
    expect(card.backgroundColor).toBe(panel.backgroundColor);
    expect(contrast(rgb(card.borderColor), rgb(panel.backgroundColor))).toBeGreaterThanOrEqual(3);
  });

  it('in light, keeps the white card on the light-blue panel, with no edge drawn', async () => {
    const { card, panel } = await renderIn('light');
    expect([card.backgroundColor, panel.backgroundColor]).toEqual([
      'rgba(255, 255, 255, 1)',
      'rgba(240, 246, 254, 1)',
    ]);
    // An alpha of zero makes the border fully transparent; in light the white card stands out
    // through its background alone.
    expect(card.borderColor).toBe('#00000000');
  });
});

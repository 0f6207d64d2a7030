/*
 * Renders the calendar settings sheet inside the app tree, with the service's two write calls
 * mocked, and checks what each control sends, shows and stores. Most cases go through
 * renderSettings, which opens the sheet for one unit, then press a control and read the outcome
 * from the switch or radio state, the drawn toast, the mocks and the settings store. The store and
 * the mocks live at module level, so they are cleared before each case. Fake timers stand in for
 * the delays, which the cases skip by advancing the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ampli } from '@/core/analytics';
import { talkbackReading } from '@test/talkback';
import { drawnToastTexts } from '@test/toasts';

import { registerCalendarCopySections } from '../copy/registerCalendarCopySections';
import { renderInAppTree } from '../test-utils/renderInAppTree';
import { useCalendarSettingsStore } from '../stores/useCalendarSettingsStore';
import { CalendarSettings, monthsOfDays, type CalendarSettingsProps } from './CalendarSettings';

// Only the two write calls are replaced; the rest of the service module stays real, so other
// imports from it keep working.
jest.mock('../services/calendarService', () => ({
  ...jest.requireActual<object>('../services/calendarService'),
  updateUnitVisibility: jest.fn(),
  updateMinimumStay: jest.fn(),
}));
/**
 * Fetches the same mock functions the component receives, so a case can set their answers and
 * inspect their calls.
 */
const services = jest.requireMock<{ updateUnitVisibility: jest.Mock; updateMinimumStay: jest.Mock }>(
  '../services/calendarService',
);

// The assertions below look for real wording, so the copy has to be registered before anything
// renders.
registerCalendarCopySections();

/**
 * The id is what analytics reports as the listing; the service and the store are keyed by the
 * separate external id, ext-1.
 */
const unit = { id: '123_1', title: 'Maple House', description: '123_1 - 1 Main St', image: null };
const pageState = { selectedListingId: '123_1', selectedExternalId: 'ext-1', syncedCalendars: [] };

/**
 * Opens the sheet with a visible listing and a 60-day stay, which reads as 2 months. Given props
 * are spread last, so a case can replace any default, including a handler; the returned handlers
 * are still the default ones.
 */
async function renderSettings(props: Partial<CalendarSettingsProps> = {}) {
  const handlers = { onClose: jest.fn(), onSettingsChange: jest.fn(), refreshData: jest.fn(async () => {}) };
  const view = await renderInAppTree(
    <CalendarSettings
      isVisible
      eventPropertyData={unit}
      externalId="ext-1"
      currentCalendarData={{ isHidden: false, minimumStayInDays: 60 }}
      currentPageState={pageState}
      numberOfProperties={1}
      {...handlers}
      {...props}
    />,
  );
  // Lets the timers queued by opening run once, so the sheet has settled before a case presses
  // anything.
  await act(async () => jest.runOnlyPendingTimers());
  return { ...handlers, view };
}
// Android's switch view takes its position as `on`.
const switchOf = (name: string) => screen.getByTestId(`calendar-settings-${name}`);
/**
 * Finds the checked radio and returns its label reference, which carries the option's value, such
 * as '12'; it is undefined when no radio is checked.
 */
const selectedStay = () =>
  screen.getAllByRole('radio').find((radio) => radio.props.accessibilityState?.checked)?.props[
    'aria-labelledby'
  ];
/** The title of the toast drawn last, in whichever host holds it. */
const toastTitle = () => drawnToastTexts()[0];

// Clearing mocks drops recorded calls but not the answers set on them, so a case that reaches a
// service sets its own answer. With advanceTimers the fake clock also follows real time, which
// lets waitFor keep polling.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ advanceTimers: true });
  useCalendarSettingsStore.getState().clearStore();
});
afterEach(() => jest.useRealTimers());

it.each([
  [30, '1'],
  [45, '2'],
  [120, '4'],
  [180, '6'],
  [365, '12'],
])('reads %i days as %s months', (days, months) => {
  expect(monthsOfDays(days)).toBe(months);
});

describe('CalendarSettings', () => {
  // With two properties the sheet takes its other title, and the default 60-day record selects
  // '2'.
  it('asks for the unit record on opening and shows its minimum stay; the title counts the properties', async () => {
    const { onSettingsChange } = await renderSettings({ numberOfProperties: 2 });
    expect(onSettingsChange).toHaveBeenCalledWith({ refreshCalendarData: true });
    expect(screen.getByText('Calendar settings for')).toBeOnTheScreen();
    expect(selectedStay()).toBe('2');
  });

  it('hides the listing only with a reason, then keeps the switch on against an older record', async () => {
    services.updateUnitVisibility.mockResolvedValue(true);
    const track = jest.spyOn(ampli, 'setHideMyListing').mockImplementation(() => ({}) as never);
    const { view, refreshData, onSettingsChange, onClose } = await renderSettings();
    // Turning the switch on merely opens the reason modal; the switch stays off until the server
    // has accepted the change.
    await fireEvent(switchOf('hidden'), 'valueChange', true);
    expect(switchOf('hidden')).toHaveProp('on', false);
    expect(services.updateUnitVisibility).not.toHaveBeenCalled();
    expect(screen.getByTestId('hide-listing-confirm')).toBeDisabled();
    await fireEvent.press(screen.getByText('I have a tenant'));
    await fireEvent.press(screen.getByTestId('hide-listing-confirm'));
    await waitFor(() => expect(switchOf('hidden')).toHaveProp('on', true));
    expect(services.updateUnitVisibility).toHaveBeenCalledWith({
      externalId: 'ext-1',
      visible: false,
      hideReason: 'tenant',
    });
    expect(refreshData).toHaveBeenCalled();
    expect(screen.queryByTestId('hide-listing-confirm')).toBeNull();
    // Matches the delay the component puts between closing the modal and showing its success
    // toast.
    await act(async () => jest.advanceTimersByTime(500));
    expect(toastTitle()).toBe('Listing has been hidden');
    expect(track).toHaveBeenCalledWith({ 'Logged In': true, 'Listing Id': '123_1', 'Hidden Value': true });

    // Passes a new record object that still says the listing is visible, as a slow refresh could.
    // The effect that applies server flags runs again, but must leave the switch alone because the
    // visibility was changed in this opening.
    await view.rerender(
      <CalendarSettings
        isVisible
        eventPropertyData={unit}
        externalId="ext-1"
        currentCalendarData={{ isHidden: false, minimumStayInDays: 60 }}
        currentPageState={pageState}
        numberOfProperties={1}
        refreshData={refreshData}
        onSettingsChange={onSettingsChange}
        onClose={onClose}
      />,
    );
    expect(switchOf('hidden')).toHaveProp('on', true);
  });

  it('puts the hidden switch back on when showing the listing fails', async () => {
    services.updateUnitVisibility.mockResolvedValue(false);
    await renderSettings({ currentCalendarData: { isHidden: true, minimumStayInDays: 30 } });
    expect(switchOf('hidden')).toHaveProp('on', true);
    // Unlike hiding, showing needs no reason: the switch moves off at once and comes back when the
    // service answers false.
    await fireEvent(switchOf('hidden'), 'valueChange', false);
    await waitFor(() => expect(toastTitle()).toBe('Failed to update listing visibility'));
    expect(services.updateUnitVisibility).toHaveBeenCalledWith({ externalId: 'ext-1', visible: true });
    expect(switchOf('hidden')).toHaveProp('on', true);
    expect(useCalendarSettingsStore.getState().getUnitSettings('ext-1').hideMyListing).toBe(true);
  });

  it('saves a minimum stay in months and reports it in days; a failed save goes back to the stay before', async () => {
    // The first save succeeds and the second is refused, in the order of the two presses below.
    services.updateMinimumStay.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const track = jest.spyOn(ampli, 'setMinimumStay').mockImplementation(() => ({}) as never);
    await renderSettings();
    await fireEvent.press(screen.getByText('12 Months'));
    await waitFor(() => expect(toastTitle()).toBe('Minimum stay updated to 12 months'));
    expect(services.updateMinimumStay).toHaveBeenCalledWith({ externalId: 'ext-1', minimumStayInMonths: 12 });
    // Analytics counts 30 days a month, so 12 months is 360 days, not 365.
    expect(track).toHaveBeenCalledWith({ 'Listing Id': '123_1', 'Logged In': true, 'Number of Days': 360 });
    expect(selectedStay()).toBe('12');

    await fireEvent.press(screen.getByText('1 Month'));
    await waitFor(() => expect(toastTitle()).toBe('Failed to update minimum stay'));
    // The pressed radio had already moved to '1'; the refusal returns the group to '12', the last
    // stay that was saved.
    expect(selectedStay()).toBe('12');
  });

  it('saves the stay already shown when it is pressed, and none when a record only shows one', async () => {
    services.updateMinimumStay.mockResolvedValue(true);
    const { view } = await renderSettings();
    // A record with 90 days moves the group to '3' by code. The group reports that like a press,
    // so the absence of a service call proves the echo was ignored.
    await view.rerender(
      <CalendarSettings
        isVisible
        eventPropertyData={unit}
        externalId="ext-1"
        currentCalendarData={{ isHidden: false, minimumStayInDays: 90 }}
        currentPageState={pageState}
        numberOfProperties={1}
        refreshData={jest.fn(async () => {})}
        onSettingsChange={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    await act(async () => jest.runOnlyPendingTimers());
    expect(selectedStay()).toBe('3');
    expect(services.updateMinimumStay).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('3 Months'));
    await waitFor(() => expect(toastTitle()).toBe('Minimum stay updated to 3 months'));
    expect(services.updateMinimumStay).toHaveBeenCalledWith({ externalId: 'ext-1', minimumStayInMonths: 3 });
  });

  it('names the three switches and both radio groups for assistive technology', async () => {
    await renderSettings();
    expect(
      ['hidden', 'displayPastEvents', 'showOnlyOVBookings'].map(
        (name) => talkbackReading(switchOf(name)).spoken,
      ),
    ).toEqual([
      'Temporarily hide my listing, Switch, Off',
      'Display past bookings, Switch, Off',
      'Show only Orvella bookings, Switch, Off',
    ]);
    expect(screen.getByLabelText('minimumStay')).toBeOnTheScreen();
    // The reason group exists once the modal is open, so the switch is pressed before looking for
    // it.
    await fireEvent(switchOf('hidden'), 'valueChange', true);
    expect(screen.getByLabelText('hideReason')).toBeOnTheScreen();
  });

  it('stores the display choices for the unit on close and hands them to the screen', async () => {
    const { onSettingsChange, onClose } = await renderSettings();
    await fireEvent(switchOf('displayPastEvents'), 'valueChange', true);
    // The single call so far is the refresh requested on opening; flipping a display switch
    // reports nothing until the sheet closes.
    expect(onSettingsChange).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('modalFrameClose'));
    expect(onSettingsChange).toHaveBeenLastCalledWith({ displayPastEvents: true, showOnlyOVBookings: false });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(useCalendarSettingsStore.getState().getUnitSettings('ext-1')).toEqual({
      displayPastEvents: true,
      showOnlyOVBookings: false,
      hideMyListing: false,
    });
  });

  // Without an external id there is nothing to address a request to, so neither the reason modal
  // nor a save may follow a press.
  it('without a unit keeps the hidden switch still and sends no stay', async () => {
    await renderSettings({ externalId: null });
    await fireEvent(switchOf('hidden'), 'valueChange', true);
    await fireEvent.press(screen.getByText('6 Months'));
    expect(screen.queryByTestId('hide-listing-confirm')).toBeNull();
    expect(services.updateMinimumStay).not.toHaveBeenCalled();
  });
});

/*
 * Renders the conflict sheet inside the app tree and checks its texts, where its presses lead and
 * how it handles the back button. The tests share two conflicts, an own booking and a one-day
 * overlay, and renderSheet hands back fresh mock handlers to assert on. The calendar copy is
 * registered as the module loads, before a render looks up a text.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { pressHardwareBack } from '@test/hardwareBack';

import { registerCalendarCopySections } from '../copy/registerCalendarCopySections';
import { renderInAppTree } from '../test-utils/renderInAppTree';
import type { ConflictEvent } from './eventForm';
import {
  EventConflictModal,
  EventConflictModalTestIDs as IDS,
  type EventConflictModalProps,
} from './EventConflictModal';

registerCalendarCopySections();

/**
 * Months count from 0, so utc(2025, 2, 10) is 10 March 2025, the day the first card is expected to
 * print.
 */
const utc = (y: number, m: number, d: number) => new Date(Date.UTC(y, m, d));
/**
 * Name and type start empty and extra is spread last, so a test conflict states just what differs.
 */
const conflict = (id: number, extra: Partial<ConflictEvent>): ConflictEvent => ({
  id,
  uuid: `c${id}`,
  eventName: '',
  eventType: '',
  eventStartDate: utc(2025, 2, 10),
  eventEndDate: utc(2025, 2, 12),
  eventNote: '',
  isOverlay: false,
  ...extra,
});
const conflicts = [
  conflict(1, { eventName: 'Smith' }),
  conflict(2, {
    isOverlay: true,
    eventType: 'VRBO',
    eventStartDate: utc(2025, 2, 11),
    eventEndDate: utc(2025, 2, 11),
  }),
];

const renderSheet = async (props: Partial<EventConflictModalProps> = {}) => {
  const handlers = {
    onClose: jest.fn(),
    onCreateNew: jest.fn(),
    onEditEvent: jest.fn(),
    onDeleteEvent: jest.fn(),
  };
  // The props come after the handlers, so a handler passed in props would replace the returned
  // mock.
  await renderInAppTree(
    <EventConflictModal
      isVisible
      propertyAddress="Maple House"
      listingId="123_1"
      conflictEvents={conflicts}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
};

describe('EventConflictModal', () => {
  it('names the unit and lists each conflict with its period, title and subtitle', async () => {
    await renderSheet();
    expect(screen.getByText('Overlapping Dates')).toBeOnTheScreen();
    expect(screen.getByTestId(IDS.PROPERTY_INFO)).toHaveTextContent(
      'Maple House – 123_1 has a date conflict.',
    );
    // Cards are found by position from 0, not by the conflict's id, which starts at 1.
    const own = within(screen.getByTestId(`${IDS.EVENT_CARD}-0`));
    expect(own.getByText('March 10, 2025 - March 12, 2025')).toBeOnTheScreen();
    expect(own.getByText('Smith')).toBeOnTheScreen();
    expect(own.getByText('Orvella Booking')).toBeOnTheScreen();
    const synced = within(screen.getByTestId(`${IDS.EVENT_CARD}-1`));
    expect(synced.getByText('March 11, 2025')).toBeOnTheScreen();
    // Conflict 2 has no name, so its title falls back to the copy's word for an event; its type
    // gives the subtitle.
    expect(synced.getByText('Booking')).toBeOnTheScreen();
    expect(synced.getByText('VRBO')).toBeOnTheScreen();
  });

  it('edits an own conflict on a tap, adds the booking anyway, and closes once on cancel', async () => {
    const { onEditEvent, onCreateNew, onClose } = await renderSheet();
    await fireEvent.press(screen.getByText('Smith'));
    expect(onEditEvent).toHaveBeenCalledWith('c1');
    await fireEvent.press(screen.getByTestId(IDS.CREATE_NEW_BUTTON));
    expect(onCreateNew).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId(IDS.CANCEL_BUTTON));
    expect(onClose).toHaveBeenCalledTimes(1);
    // isVisible is still true here, as the mocked onClose changes nothing: the sheet has taken
    // itself off the screen.
    expect(screen.queryByTestId(IDS.CONTAINER)).toBeNull();
  });

  it('reads "Saving..." and takes no press while the create runs', async () => {
    const { onCreateNew, onClose } = await renderSheet({ isLoading: true });
    expect(screen.getByText('Saving...')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(IDS.CREATE_NEW_BUTTON));
    await fireEvent.press(screen.getByTestId(IDS.CANCEL_BUTTON));
    expect(onCreateNew).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('takes the back button while open and closes through it, then lets it through', async () => {
    const { onClose } = await renderSheet();
    expect(await pressHardwareBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await pressHardwareBack()).toBe(false);
  });
});

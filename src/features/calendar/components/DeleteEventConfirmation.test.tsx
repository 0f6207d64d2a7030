/*
 * Renders the confirmation with different props and checks the title, the details line and the two
 * buttons. The calendar copy is registered once, before any test renders, because the component
 * takes its wording from that section. The cases cover a dated booking, a synced calendar and a
 * deletion in progress.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { registerCalendarCopySections } from '../copy/registerCalendarCopySections';
import { DeleteEventConfirmation } from './DeleteEventConfirmation';

registerCalendarCopySections();

/**
 * Each call makes new mocks, so press counts from one case never reach another.
 */
const handlers = () => ({ onConfirm: jest.fn(), onCancel: jest.fn() });

describe('DeleteEventConfirmation', () => {
  it('names the booking, its period and the unit', async () => {
    // Date months count from zero, so new Date(2025, 2, 10) is March 10, 2025.
    await renderWithProviders(
      <DeleteEventConfirmation
        eventName="Summer stay"
        eventStartDate={new Date(2025, 2, 10)}
        eventEndDate={new Date(2025, 2, 15)}
        propertyName="Lake House"
        {...handlers()}
      />,
    );
    expect(screen.getByTestId('delete-event-confirmation-title')).toHaveTextContent(
      'Are you sure you want to remove booking:',
    );
    expect(screen.getByTestId('delete-event-confirmation-details')).toHaveTextContent(
      'Summer stay on March 10, 2025 - March 15, 2025, Lake House?',
    );
  });

  it('shows one date for a one-day booking', async () => {
    // One Date serves as both start and end; both format to the same text, so the period shrinks
    // to a single date with no dash.
    const day = new Date(2025, 2, 10);
    await renderWithProviders(
      <DeleteEventConfirmation
        eventName="Fix"
        eventStartDate={day}
        eventEndDate={day}
        propertyName="Lake House"
        {...handlers()}
      />,
    );
    expect(screen.getByTestId('delete-event-confirmation-details')).toHaveTextContent(
      'Fix on March 10, 2025, Lake House?',
    );
  });

  it('asks to disconnect a synced calendar with its address', async () => {
    // No dates are passed here: the disconnect wording shows the calendar's address where a
    // booking shows its period.
    await renderWithProviders(
      <DeleteEventConfirmation
        eventName="AIRBNB"
        isOverlay
        overlaySource="https://airbnb.example/cal.ics"
        propertyName="42_1 - 1 Main St"
        {...handlers()}
      />,
    );
    expect(screen.getByTestId('delete-event-confirmation-title')).toHaveTextContent(
      'Are you sure you want to disconnect:',
    );
    expect(screen.getByTestId('delete-event-confirmation-details')).toHaveTextContent(
      'AIRBNB (https://airbnb.example/cal.ics) for 42_1 - 1 Main St?',
    );
  });

  // Each row pairs isDeleting with the number of presses expected to reach each handler: one when
  // idle, none while deleting.
  it.each([
    [false, 1],
    [true, 0],
  ])('with isDeleting %p the buttons report %p presses each', async (isDeleting, count) => {
    const { onConfirm, onCancel } = handlers();
    await renderWithProviders(
      <DeleteEventConfirmation
        eventName="Stay"
        propertyName="Lake House"
        isDeleting={isDeleting}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    // A faded disabled button is hidden from assistive queries, so look it up among hidden elements too.
    await fireEvent.press(screen.getByTestId('delete-event-confirm-button', { includeHiddenElements: true }));
    await fireEvent.press(screen.getByTestId('delete-event-cancel-button', { includeHiddenElements: true }));
    expect(onConfirm).toHaveBeenCalledTimes(count);
    expect(onCancel).toHaveBeenCalledTimes(count);
  });
});

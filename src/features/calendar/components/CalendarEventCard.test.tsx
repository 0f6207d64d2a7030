import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createRef } from 'react';

import { renderWithProviders } from '../../../../test/render';
import { registerCalendarCopySections } from '../copy/registerCalendarCopySections';
import { CalendarEventCard, type CalendarEventCardHandle } from './CalendarEventCard';

// The real row lets its actions take presses only once dragged open, which a test cannot do;
// this one always draws them and records what the card asks of its handle.
const mockRowCalls: string[] = [];
type MockRowProps = {
  onSwipeableOpenStartDrag?: (side: 'left' | 'right') => void;
  onSwipeableClose?: (side: 'left' | 'right') => void;
};
const mockRow: { props?: MockRowProps } = {};
jest.mock('@/ui-kit/molecules/SwipeableView/SwipeableView', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SwipeableView: forwardRef(function MockRow(
      props: MockRowProps & {
        children: React.ReactNode;
        renderRightActions?: () => React.ReactNode;
        testID?: string;
      },
      ref,
    ) {
      mockRow.props = props;
      useImperativeHandle(ref, () => ({ close: () => mockRowCalls.push('close') }));
      return (
        <View testID={props.testID}>
          {props.children}
          {props.renderRightActions?.()}
        </View>
      );
    }),
  };
});

registerCalendarCopySections();

describe('CalendarEventCard', () => {
  beforeEach(() => {
    mockRowCalls.length = 0;
  });

  it('draws its actions only from the start of an opening until the row has closed, passing both on', async () => {
    const opened = jest.fn();
    const closed = jest.fn();
    await renderWithProviders(
      <CalendarEventCard
        id="1"
        eventType="Stay"
        onSwipeableOpenStartDrag={opened}
        onSwipeableClose={closed}
      />,
    );
    const actions = () =>
      StyleSheet.flatten(
        screen.getByTestId('calendar-event-card-actions', { includeHiddenElements: true }).props.style,
      );
    expect(actions().opacity).toBe(0);

    await act(async () => mockRow.props?.onSwipeableOpenStartDrag?.('left'));
    expect(actions().opacity).toBe(1);
    expect(opened).toHaveBeenCalledWith('left');

    await act(async () => mockRow.props?.onSwipeableClose?.('left'));
    expect(actions().opacity).toBe(0);
    expect(closed).toHaveBeenCalledWith('left');
  });

  it.each([
    ['an empty title and a blank summary', '', '   ', 'Booking', null],
    ['a title and a summary', 'Maintenance', 'Boiler check', 'Maintenance', 'Boiler check'],
  ])('shows %s', async (_case, eventType, summary, title, shownSummary) => {
    await renderWithProviders(<CalendarEventCard id="1" eventType={eventType} summary={summary} />);
    expect(screen.getByTestId('calendar-event-card-property')).toHaveTextContent(title);
    if (shownSummary)
      expect(screen.getByTestId('calendar-event-card-event-name')).toHaveTextContent(shownSummary);
    else expect(screen.queryByTestId('calendar-event-card-event-name')).toBeNull();
  });

  it('gives a synced event no actions, no tap, none of the row props and an empty handle', async () => {
    const onEdit = jest.fn();
    const ref = createRef<CalendarEventCardHandle>();
    await renderWithProviders(
      <CalendarEventCard
        ref={ref}
        id="1"
        eventType="Feed"
        isOverlay
        testID="row-1"
        onEventEditPress={onEdit}
      />,
    );
    fireEvent.press(screen.getByText('Feed'));
    expect(onEdit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('calendar-event-card-edit-button')).toBeNull();
    expect(screen.queryByTestId('row-1')).toBeNull();
    expect(ref.current).toEqual({});
  });

  it('calls edit on a tap of the body, and closes the row before edit or delete from the actions', async () => {
    const onEdit = jest.fn(() => mockRowCalls.push('edit'));
    const onDelete = jest.fn(() => mockRowCalls.push('delete'));
    const ref = createRef<CalendarEventCardHandle>();
    await renderWithProviders(
      <CalendarEventCard
        ref={ref}
        id="ev-7"
        eventType="Stay"
        testID="row-ev-7"
        onEventEditPress={onEdit}
        onEventDeletePress={onDelete}
      />,
    );
    fireEvent.press(screen.getByText('Stay'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(mockRowCalls).toEqual(['edit', 'close', 'delete', 'close', 'edit']);
    expect(onEdit).toHaveBeenCalledWith('ev-7');
    expect(onDelete).toHaveBeenCalledWith('ev-7');
    expect(screen.getByTestId('row-ev-7')).toBeTruthy();
    expect(typeof ref.current?.close).toBe('function');
  });
});

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { StyleSheet } from 'react-native';

import { contrast } from '@test/sheetLook';

import OVCalendar from './OVCalendar';

// 2026-03: the 1st is a Sunday, the 7th a Saturday.
const march = new Date(2026, 2, 1);
const dayCell = (dateString: string) => screen.getByTestId(`ovCalendar.day_${dateString}`);

describe('OVCalendar header', () => {
  it('hides the previous arrow on the current month by default and never deactivates next without a maximum', async () => {
    await render(<OVCalendar />);
    expect(screen.getByTestId('arrowLeft')).toBeDisabled();
    expect(screen.getByTestId('arrowRight')).toBeEnabled();
  });

  it('lists the months between the bounds and stops the arrows at them', async () => {
    await render(
      <OVCalendar minDate={new Date(2026, 0, 10)} maxDate={new Date(2026, 2, 20)} initialDate={march} />,
    );
    expect(
      screen.getByTestId('monthSelector').props.items.map((item: { label: string }) => item.label),
    ).toEqual(['Select a month ', 'January 2026', 'February 2026', 'March 2026']);
    expect(screen.getByTestId('arrowRight')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('arrowLeft'));
    await fireEvent.press(screen.getByTestId('arrowLeft'));
    expect(screen.getByText('January 2026')).toBeOnTheScreen();
    // A minimum inside the shown month still allows nothing earlier than its month.
    expect(screen.getByTestId('arrowLeft')).toBeDisabled();
    expect(screen.getByTestId('arrowRight')).toBeEnabled();
  });

  it('shows the month of today for an unreadable initial date', async () => {
    await render(<OVCalendar initialDate="not a date" />);
    const now = new Date();
    expect(
      screen.getByText(now.toLocaleString('en-US', { month: 'long', year: 'numeric' })),
    ).toBeOnTheScreen();
  });
});

describe('OVDay', () => {
  it('disables days outside the bounds and unavailable days, and passes taps on the others', async () => {
    const onDayPress = jest.fn();
    await render(
      <OVCalendar
        initialDate={march}
        minDate={new Date(2026, 2, 5)}
        maxDate={new Date(2026, 2, 25)}
        markedDates={{ '2026-03-10': { marked: true } }}
        onDayPress={onDayPress}
      />,
    );
    expect(dayCell('2026-03-04')).toBeDisabled();
    expect(dayCell('2026-03-26')).toBeDisabled();
    expect(dayCell('2026-03-10')).toBeDisabled();
    expect(dayCell('2026-03-05')).toBeEnabled();

    await fireEvent.press(dayCell('2026-03-12'));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2026-03-12', day: 12 }));
    expect(dayCell('2026-03-12')).toHaveAccessibleName('12 March 2026');
  });

  it('keeps calling the latest day-press handler', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<OVCalendar initialDate={march} minDate={null} onDayPress={first} />);
    await view.rerender(<OVCalendar initialDate={march} minDate={null} onDayPress={second} />);
    await fireEvent.press(dayCell('2026-03-12'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalled();
  });

  it('draws a picked period with covers on its ends, and a lone start as a circle when its cover is full width', async () => {
    const view = await render(
      <OVCalendar
        initialDate={march}
        minDate={null}
        markingType="period"
        markedDates={{
          '2026-03-06': { selected: true, startingDay: true, endingDay: false },
          '2026-03-07': { selected: true, startingDay: false, endingDay: false },
          '2026-03-08': { selected: true, startingDay: false, endingDay: true },
        }}
      />,
    );
    expect(within(dayCell('2026-03-06')).getByTestId('startDayFiller')).toBeOnTheScreen();
    expect(within(dayCell('2026-03-08')).getByTestId('endDayFiller')).toBeOnTheScreen();
    expect(within(dayCell('2026-03-07')).queryByTestId('startDayFiller')).toBeNull();
    // The band breaks at the week's edge: Saturday the 7th closes it, Sunday the 8th opens it.
    expect(dayCell('2026-03-07').props.className).toMatch(/rounded-r-2xl/);
    expect(dayCell('2026-03-07').props.className).not.toMatch(/rounded-l-2xl/);
    expect(dayCell('2026-03-08').props.className).toMatch(/rounded-l-2xl/);

    await view.rerender(
      <OVCalendar
        initialDate={march}
        minDate={null}
        markingType="period"
        dayProps={{ startDayFillerClassName: 'w-full' }}
        markedDates={{ '2026-03-06': { selected: true, startingDay: true } }}
      />,
    );
    const cover = within(dayCell('2026-03-06')).getByTestId('startDayFiller');
    expect(cover.props.className).toMatch(/\bw-full\b/);
    expect(cover.props.className).not.toMatch(/w-1\/2/);
  });
});

describe('the day names', () => {
  afterEach(async () => {
    await act(async () => colorScheme.set('light'));
  });
  const rgb = (colour: unknown) =>
    [1, 3, 5].map((at) => parseInt(String(colour).slice(at, at + 2), 16)).concat(1) as [
      number,
      number,
      number,
      number,
    ];

  // The pages the calendar lies on: white, and the dark page and sheet.
  it.each([
    ['light', ['#ffffff']],
    ['dark', ['#242424', '#383838']],
  ] as const)('read at 4.5:1 at least on the %s pages', async (scheme, pages) => {
    await act(async () => colorScheme.set(scheme));
    await render(<OVCalendar initialDate={march} />);
    const ink = StyleSheet.flatten(
      screen.getByText('Sun', { includeHiddenElements: true }).props.style,
    ).color;
    for (const page of pages) expect(contrast(rgb(ink), rgb(page))).toBeGreaterThanOrEqual(4.5);
  });

  it('take the new look when the system switches it while the calendar is shown', async () => {
    await render(<OVCalendar initialDate={march} />);
    await act(async () => colorScheme.set('dark'));
    const ink = StyleSheet.flatten(
      screen.getByText('Sun', { includeHiddenElements: true }).props.style,
    ).color;
    expect(contrast(rgb(ink), rgb('#242424'))).toBeGreaterThanOrEqual(4.5);
  });
});

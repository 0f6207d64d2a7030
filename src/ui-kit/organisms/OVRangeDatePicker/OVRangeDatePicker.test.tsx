import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useForm } from 'react-hook-form';

import { pressHardwareBack } from '@test/hardwareBack';
import { renderWithProviders as render } from '@test/render';
import { spokenStops, talkbackReading, unnamedStops } from '@test/talkback';

import OVRangeDatePicker, { type RangeDatePickerHandle, UNAVAILABLE_RANGE_TOAST } from './OVRangeDatePicker';

// Calendar dates as forms hold them; the suite runs west of UTC, where a slip shows as the day before.
const utc = (iso: string) => new Date(`${iso}T00:00:00.000Z`);
const march = utc('2026-03-01');
const tap = (iso: string) => fireEvent.press(screen.getByTestId(`ovCalendar.day_${iso}`));
const apply = () => fireEvent.press(screen.getByTestId('datePickerApply'));
const open = () => fireEvent.press(screen.getByTestId('datePickerInputStart'));

describe('OVRangeDatePicker, free', () => {
  it('applies a tapped range as 00:00 UTC days and shows it in the fields', async () => {
    const onChangeStart = jest.fn();
    const onChangeEnd = jest.fn();
    const onRangeChange = jest.fn();
    const onConfirm = jest.fn();
    await render(
      <OVRangeDatePicker
        minDate={null}
        initialDate={march}
        onChangeStart={onChangeStart}
        onChangeEnd={onChangeEnd}
        onRangeChange={onRangeChange}
        onConfirm={onConfirm}
      />,
    );
    await open();
    expect(screen.getByTestId('datePickerApply')).toBeDisabled();
    await tap('2026-03-10');
    expect(screen.getByTestId('datePickerApply')).toBeDisabled();
    await tap('2026-03-12');
    expect(onRangeChange).toHaveBeenLastCalledWith({
      startDate: utc('2026-03-10'),
      endDate: utc('2026-03-12'),
    });
    await apply();

    expect(onChangeStart).toHaveBeenCalledWith(utc('2026-03-10'));
    expect(onChangeEnd).toHaveBeenCalledWith(utc('2026-03-12'));
    expect(onConfirm).toHaveBeenCalled();
    expect(screen.getAllByText('March 10, 2026').length).toBeGreaterThan(0);
    expect(screen.getAllByText('March 12, 2026').length).toBeGreaterThan(0);
    expect(screen.getByTestId('datePickerInputStart')).toHaveAccessibleName(
      'Selected range: March 10, 2026 - March 12, 2026',
    );
  });

  it.each([
    ['Cancel', 'datePickerCancel'],
    ['a backdrop press', 'datePickerBackdrop'],
  ])('%s cancels back to the picks it opened with, having reported each tap', async (_case, target) => {
    const onRangeChange = jest.fn();
    const onCancel = jest.fn();
    const onChangeStart = jest.fn();
    await render(
      <OVRangeDatePicker
        minDate={null}
        valueStart={utc('2026-03-02')}
        valueEnd={utc('2026-03-04')}
        onRangeChange={onRangeChange}
        onCancel={onCancel}
        onChangeStart={onChangeStart}
      />,
    );
    await open();
    await tap('2026-03-20');
    await tap('2026-03-22');
    expect(onRangeChange).toHaveBeenCalledTimes(2);
    // The backdrop is hidden from screen readers, not from a finger.
    await fireEvent.press(screen.getByTestId(target, { includeHiddenElements: true }));
    expect(onRangeChange).toHaveBeenLastCalledWith({
      startDate: utc('2026-03-02'),
      endDate: utc('2026-03-04'),
    });
    expect(onCancel).toHaveBeenCalled();
    expect(onChangeStart).not.toHaveBeenCalled();
  });

  it('takes back only while open: back cancels the picker, not the sheet it stands over', async () => {
    const outerBack = jest.fn(() => true);
    const onCancel = jest.fn();
    // The sheet the picker is drawn in took back when it opened, before the picker did.
    function OuterSheet() {
      useEffect(() => BackHandler.addEventListener('hardwareBackPress', outerBack).remove, []);
      return <OVRangeDatePicker minDate={null} initialDate={march} onCancel={onCancel} />;
    }
    await render(<OuterSheet />);
    await open();
    await tap('2026-03-10');
    expect(await pressHardwareBack()).toBe(true);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(outerBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('datePickerApply')).toBeNull();

    await pressHardwareBack();
    expect(outerBack).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);

    // Opened again, it takes the next back again.
    await open();
    await pressHardwareBack();
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(outerBack).toHaveBeenCalledTimes(1);
  });

  it('refuses a range over an unavailable day with a toast and keeps the tapped day as start', async () => {
    const onRangeChange = jest.fn();
    await render(
      <OVRangeDatePicker
        minDate={null}
        initialDate={march}
        markedDates={{ '2026-03-12': { marked: true } }}
        onRangeChange={onRangeChange}
      />,
    );
    await open();
    await tap('2026-03-10');
    await tap('2026-03-14');
    expect(await screen.findByText(UNAVAILABLE_RANGE_TOAST.text1)).toBeTruthy();
    expect(onRangeChange).toHaveBeenLastCalledWith({ startDate: utc('2026-03-14'), endDate: undefined });
  });

  it('with every mode and no `required`, an empty Apply clears the values; `required` makes it only close', async () => {
    const onChangeStart = jest.fn();
    const view = await render(
      <OVRangeDatePicker
        minDate={null}
        valueStart={utc('2026-03-02')}
        allowedRangeModes={['empty', 'single', 'both']}
        onChangeStart={onChangeStart}
      />,
    );
    await open();
    await fireEvent.press(screen.getByTestId('datePickerModalInputStartIcon'));
    await apply();
    expect(onChangeStart).toHaveBeenCalledWith(undefined);

    await view.rerender(<></>);
    const onConfirm = jest.fn();
    await render(
      <OVRangeDatePicker
        required
        minDate={null}
        allowedRangeModes={['empty', 'both']}
        onChangeStart={onChangeStart}
        onConfirm={onConfirm}
      />,
    );
    await open();
    await apply();
    expect(onChangeStart).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('ignores later `valueStart` changes and is cleared by `clearRange`', async () => {
    const ref = createRef<RangeDatePickerHandle>();
    const view = await render(<OVRangeDatePicker ref={ref} minDate={null} valueStart={utc('2026-03-02')} />);
    expect(screen.getAllByText('March 02, 2026').length).toBeGreaterThan(0);
    await view.rerender(<OVRangeDatePicker ref={ref} minDate={null} valueStart={utc('2026-03-09')} />);
    expect(screen.queryAllByText('March 09, 2026')).toHaveLength(0);
    await act(() => ref.current?.clearRange());
    expect(screen.queryAllByText('March 02, 2026')).toHaveLength(0);
  });

  it('opens empty right after `clearRange` in the same turn', async () => {
    const ref = createRef<RangeDatePickerHandle>();
    const onRangeChange = jest.fn();
    await render(
      <OVRangeDatePicker
        ref={ref}
        minDate={null}
        valueStart={utc('2026-03-02')}
        valueEnd={utc('2026-03-04')}
        onRangeChange={onRangeChange}
      />,
    );
    await act(() => {
      ref.current?.clearRange();
      ref.current?.presentCalendarModal();
    });
    expect(screen.queryAllByText('March 02, 2026')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('datePickerCancel'));
    expect(onRangeChange).toHaveBeenLastCalledWith({ startDate: undefined, endDate: undefined });
  });

  it('names every stop for TalkBack, the fields as one button each and the sheet crosses as "Clear"', async () => {
    await render(<OVRangeDatePicker minDate={null} initialDate={march} />);
    expect(spokenStops()).toEqual(['Select a date range, Button', 'Select a date range, Button']);
    await open();
    expect(unnamedStops()).toEqual([]);
    expect(
      ['datePickerModalInputStartIcon', 'datePickerModalInputEndIcon'].map(
        (id) => talkbackReading(screen.getByTestId(id)).spoken,
      ),
    ).toEqual(['Clear, Button', 'Clear, Button']);
  });

  it('titles the sheet "Select dates" when the header text is empty', async () => {
    await render(<OVRangeDatePicker headerText="" />);
    await open();
    expect(await screen.findByText('Select dates')).toBeOnTheScreen();
  });

  it('shows one date in the single field when both ends fall on one day', async () => {
    await render(
      <OVRangeDatePicker
        splitRangeDateInputs={false}
        valueStart={utc('2026-03-05')}
        valueEnd={utc('2026-03-05')}
      />,
    );
    expect(screen.getByTestId('datePickerInput')).toHaveTextContent('March 05, 2026');
  });
});

describe('OVRangeDatePicker, bound', () => {
  it('shows the form days unshifted and writes Apply into both fields', async () => {
    const seen: unknown[] = [];
    function Form() {
      const { control, watch } = useForm<{ startRange?: Date; endRange?: Date }>({
        defaultValues: { startRange: utc('2026-03-03'), endRange: utc('2026-03-05') },
      });
      seen.push(watch());
      return <OVRangeDatePicker control={control} minDate={null} />;
    }
    await render(<Form />);
    expect(screen.getByTestId('datePickerInputStart')).toHaveTextContent('March 03, 2026');
    expect(screen.getByTestId('datePickerInputEnd')).toHaveTextContent('March 05, 2026');

    await open();
    await tap('2026-03-01'); // before the start: a new start
    await tap('2026-03-09');
    await apply();
    expect(seen.at(-1)).toEqual({ startRange: utc('2026-03-01'), endRange: utc('2026-03-09') });
  });

  it('after an empty Apply shows the emptied fields, as the form holds them', async () => {
    let values: Record<string, unknown> = {};
    function Form() {
      const { control, watch } = useForm<{ startRange?: Date; endRange?: Date }>({
        defaultValues: { startRange: utc('2026-03-03'), endRange: utc('2026-03-05') },
      });
      values = watch();
      return <OVRangeDatePicker control={control} minDate={null} allowedRangeModes={['empty', 'both']} />;
    }
    await render(<Form />);
    await open();
    await fireEvent.press(screen.getByTestId('datePickerModalInputStartIcon'));
    await apply();

    expect(values).toEqual({ startRange: undefined, endRange: undefined });
    expect(screen.getByTestId('datePickerInputStart')).toHaveTextContent('Select start range');
    expect(screen.getByTestId('datePickerInputEnd')).toHaveTextContent('Select end range');
  });
});

/*
 * Drives the budget field the way a traveller does: open the sheet, move the slider or type in a
 * field, then apply. The slider's range prop shows the working values, while the text of the
 * closed field shows the confirmed ones, so the tests can tell a moved range from an applied one.
 * The search store and the change mock are shared between tests and are reset before each. Preview
 * tests also write to the store directly, in place of whatever supplies the count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@test/copySections';
import { renderWithProviders } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';

import { getSearchStore, resetSearchStoreForTests, SearchStore } from '../../stores/searchStore';
import BudgetSlider from './BudgetSlider';
import { expectModalSheetWithSeparateControls } from '../../testing/modalSheet';

// The slider is a native control; a plain view keeps its change handler reachable.
jest.mock('@react-native-assets/slider', () => {
  // The modules are required inside the factory because Jest hoists this call above the imports,
  // so imported bindings can't be relied on here.
  const { View } = require('react-native');
  const { jsx } = require('react/jsx-runtime');
  // Passing the props through lets a test read the range and fire valueChange; the testID comes
  // last so that it wins over one given by the caller.
  return { RangeSlider: (props: object) => jsx(View, { ...props, testID: 'range-slider' }), Slider: View };
});

const onChange = jest.fn();
const render = (props: Partial<Parameters<typeof BudgetSlider>[0]> = {}) =>
  renderWithProviders(<BudgetSlider onChange={onChange} {...props} />);
const open = async () => {
  await act(() => fireEvent.press(screen.getByTestId('budget-slider-input')));
  await sheetFrame();
};
const slide = (range: [number, number]) =>
  act(() => fireEvent(screen.getByTestId('range-slider'), 'valueChange', range));
const apply = () => act(() => fireEvent.press(screen.getByTestId('budgetSliderApply')));
/**
 * Strict comparison makes a button without a disabled state count as enabled.
 */
const isApplyDisabled = () =>
  screen.getByTestId('budgetSliderApply').props.accessibilityState?.disabled === true;

beforeEach(() => {
  resetSearchStoreForTests();
  onChange.mockClear();
});
afterEach(() => jest.restoreAllMocks());

it('starts on the placeholder with the whole range and apply disabled', async () => {
  await render();
  expect(screen.getByText('Select monthly budget')).toBeOnTheScreen();
  expect(screen.getByTestId('budget-slider-input').props.accessibilityHint).toBe(
    'Adjusts the budget for the search',
  );
  await open();
  expect(screen.getByTestId('range-slider').props.range).toEqual([0, 20000]);
  expect(isApplyDisabled()).toBe(true);
});

it('reports an applied range and shows it in the field; the full range keeps the placeholder', async () => {
  await render();
  await open();
  // Only the lower end differs from the starting range, so the upper one stays at 20000 without an
  // action of its own.
  await slide([500, 20000]);
  await apply();
  expect(onChange).toHaveBeenLastCalledWith(500, 20000);
  expect(screen.getByText('$500 - $20000')).toBeOnTheScreen();
  expect(screen.getByLabelText('$500 to $20000')).toBeOnTheScreen();
  await open();
  // The full range is still reported to the caller; just the field's text falls back to the
  // placeholder, since neither end differs from its default.
  await slide([0, 20000]);
  await apply();
  expect(onChange).toHaveBeenLastCalledWith(0, 20000);
  expect(screen.getByText('Select monthly budget')).toBeOnTheScreen();
});

it('rounds a typed minimum to 25 and enables apply only once the field is left', async () => {
  await render();
  await open();
  const min = screen.getByTestId('budget-min-input');
  // Typing alone clears the dirty flag. Leaving the field computes 1234 / 25 = 49.36, rounds to 49
  // steps and stores 1225, which turns Apply on.
  await act(() => fireEvent.changeText(min, '1234'));
  expect(isApplyDisabled()).toBe(true);
  await act(() => fireEvent(min, 'endEditing'));
  expect(min.props.value).toBe('1225');
  expect(isApplyDisabled()).toBe(false);
});

it('warns about a maximum above 20000 and keeps the previous maximum', async () => {
  await render();
  await open();
  const max = screen.getByTestId('budget-max-input');
  await act(() => fireEvent.changeText(max, '25000'));
  await act(() => fireEvent(max, 'endEditing'));
  // Over the open sheet, at the root host.
  expect(await screen.findByText('Invalid value')).toBeOnTheScreen();
  expect(screen.getByText('Maximum price should be between $0 and $20000')).toBeOnTheScreen();
  expect(screen.getByTestId('budgetSliderApply')).toBeOnTheScreen();
  expect(max.props.value).toBe('20000');
});

it.each([
  ['minimum', 'budget-min-input', 'Minimum price should be between $0 and $900', '500'],
  ['maximum', 'budget-max-input', 'Maximum price should be between $500 and $20000', '900'],
])('warns about a typed "-1" as the %s and keeps the previous value', async (_end, testID, text, kept) => {
  // A narrowed range makes the two messages differ: the minimum may go from 0 up to the current
  // 900, the maximum from the current 500 up to 20000.
  await render({ initialBudget: { min: 500, max: 900 } });
  await open();
  const field = screen.getByTestId(testID);
  await act(() => fireEvent.changeText(field, '-1'));
  // The invalid number stays visible until the field is left, because checking happens at the end
  // of editing and not per key.
  expect(field.props.value).toBe('-1');
  await act(() => fireEvent(field, 'endEditing'));
  expect(await screen.findByText('Invalid value')).toBeOnTheScreen();
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(field.props.value).toBe(kept);
  expect(screen.getByTestId('range-slider').props.range).toEqual([500, 900]);
});

it('writes one preview 1000 ms after the slider stops and shows its count', async () => {
  jest.useFakeTimers();
  try {
    await render({ showPreview: true });
    await open();
    await slide([100, 20000]);
    // The second move restarts the wait, so the first range [100, 20000] is never written.
    await slide([200, 15000]);
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    // At 999 ms the store is still untouched; one more millisecond completes the delay.
    expect(getSearchStore().previewBudget).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(getSearchStore().previewBudget).toEqual({ min: 200, max: 15000 });
    await act(() => {
      SearchStore.setPreviewCount(1234);
    });
    expect(screen.getByText('1,234 available properties')).toBeOnTheScreen();
    await act(() => SearchStore.setPreviewLoading(true));
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  } finally {
    // Restored in a finally block so that a failed expectation can't leave fake timers on for the
    // tests that follow.
    jest.useRealTimers();
  }
});

it('resets to the placeholder when the given budget goes away', async () => {
  const { rerender } = await render({ initialBudget: { min: 300, max: 900 } });
  expect(screen.getByText('$300 - $900')).toBeOnTheScreen();
  // The budget turning undefined triggers the component's reset effect, which also clears the
  // confirmed values behind the field's text.
  await rerender(<BudgetSlider onChange={onChange} initialBudget={undefined} />);
  expect(screen.getByText('Select monthly budget')).toBeOnTheScreen();
});

it('opens a modal sheet read control by control', async () => {
  await render();
  await open();
  expectModalSheetWithSeparateControls();
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { processColor, StyleSheet } from 'react-native';
import { setupAllComponents } from 'react-native-css-interop/test';

import '@test/copySections';
import { registerClassNames } from '@/ui-kit/icons/testing/registerClassNames';
import { SHEET_SURFACE } from '@/ui-kit/organisms/sheets/sheetStyling';
import { renderWithProviders } from '@test/render';

import { resetSearchStoreForTests } from '../stores/searchStore';
import BedsBathsFilter from './BedsBaths/BedsBathsFilter';
import BudgetSlider from './BudgetSlider/BudgetSlider';

// Drawn once presented, with the sheet's surface the way the library draws it: its own container,
// which shows the library's white default when the sheet gives no surface of its own.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  // The styling plugin rewrites `React.createElement` into a helper out of the factory's scope.
  const { jsx, jsxs, Fragment } = require('react/jsx-runtime');
  const { View, ScrollView, TextInput } = require('react-native');
  const {
    BottomSheetBackgroundContainer,
  } = require('@gorhom/bottom-sheet/src/components/bottomSheetBackground');
  const shared = { value: 0 };
  const BottomSheetModal = React.forwardRef(function BottomSheetModal(
    props: { children?: unknown; backgroundComponent?: unknown; backgroundStyle?: unknown },
    ref: unknown,
  ) {
    const [open, setOpen] = React.useState(false);
    React.useImperativeHandle(
      ref,
      () => ({ present: () => setOpen(true), dismiss: () => setOpen(false), snapToIndex: () => {} }),
      [],
    );
    if (!open) return null;
    return jsxs(Fragment, {
      children: [
        jsx(
          View,
          {
            testID: 'sheetSurfaceSlot',
            children: jsx(BottomSheetBackgroundContainer, {
              animatedIndex: shared,
              animatedPosition: shared,
              backgroundComponent: props.backgroundComponent,
              backgroundStyle: props.backgroundStyle,
            }),
          },
          'background',
        ),
        jsx(Fragment, { children: props.children }, 'content'),
      ],
    });
  });
  return {
    __esModule: true,
    BottomSheetModal,
    BottomSheetView: View,
    BottomSheetScrollView: ScrollView,
    BottomSheetTextInput: TextInput,
    BottomSheetBackdrop: () => null,
    BottomSheetModalProvider: ({ children }: { children?: unknown }) => jsx(Fragment, { children }),
  };
});
jest.mock('@react-native-assets/slider', () => {
  const { View } = require('react-native');
  return { RangeSlider: View, Slider: View };
});

setupAllComponents();
beforeEach(async () => {
  resetSearchStoreForTests();
  await registerClassNames(SHEET_SURFACE, 'text-base font-normal text-black dark:text-grey-light text-xl');
});
afterEach(async () => {
  await act(async () => colorScheme.set('light'));
});

type Colour = [number, number, number];
const hidden = { includeHiddenElements: true };
const colourOf = (element: ReturnType<typeof screen.getByTestId>, property: 'color' | 'backgroundColor') => {
  const argb = processColor(StyleSheet.flatten(element.props.style)?.[property]);
  if (typeof argb !== 'number') throw new Error(`no ${property}`);
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255] as Colour;
};
const surface = () => {
  const [view] = screen.getByTestId('sheetSurfaceSlot', hidden).children;
  if (typeof view === 'string') throw new Error('the sheet draws no surface');
  return colourOf(view, 'backgroundColor');
};

const sheets = [
  [
    'beds-and-baths',
    () => <BedsBathsFilter filters={{}} label="Beds & baths" />,
    'beds-baths-filter-input',
    'Select beds & baths',
  ],
  ['budget', () => <BudgetSlider onChange={() => {}} />, 'budget-slider-input', 'Monthly budget'],
] as const;

describe.each(sheets)('the %s sheet', (_name, draw, opener, title) => {
  it.each([
    ['light', [255, 255, 255], [36, 36, 36]],
    ['dark', [36, 36, 36], [238, 238, 238]],
  ] as const)(
    'opened in the %s scheme draws its own surface under its title',
    async (scheme, ground, ink) => {
      await act(async () => colorScheme.set(scheme));
      await renderWithProviders(draw());
      await act(() => fireEvent.press(screen.getByTestId(opener)));
      expect(surface()).toEqual(ground);
      expect(colourOf(screen.getAllByText(title, hidden).at(-1)!, 'color')).toEqual(ink);
    },
  );
});

import { act, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { processColor, StyleSheet } from 'react-native';
import { setupAllComponents } from 'react-native-css-interop/test';

import { registerClassNames } from '@/ui-kit/icons/testing/registerClassNames';
import { renderWithProviders } from '@test/render';

import { registerPropertyDetailsCopySections } from '../copy/registerPropertyDetailsCopySections';
import { propertyDetailsAnswer } from '../testing/fixtures';
import { SECONDARY_TEXT } from '../styles';
import { CTA_SHEET_SURFACE, CTABottomSheet } from './CTABottomSheet';
import { CTAStyles } from './ctaLabels';

// The library's mock draws only the content; this one also draws the sheet's surface the way the
// library does, with the library's own container (and its white default without a component).
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  // The styling plugin rewrites `React.createElement` into a helper out of the factory's scope.
  const { jsx, jsxs, Fragment } = require('react/jsx-runtime');
  const { View } = require('react-native');
  const mock = require('@gorhom/bottom-sheet/mock');
  const {
    BottomSheetBackgroundContainer,
  } = require('@gorhom/bottom-sheet/src/components/bottomSheetBackground');
  const shared = { value: 0 };
  const BottomSheet = React.forwardRef(function BottomSheet(
    props: { children?: unknown; backgroundComponent?: unknown; backgroundStyle?: unknown },
    ref: unknown,
  ) {
    React.useImperativeHandle(ref, () => ({ snapToIndex: () => {} }), []);
    return jsxs(Fragment, {
      children: [
        props.backgroundComponent === null
          ? null
          : jsx(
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
  return { __esModule: true, ...mock, default: BottomSheet };
});

// Tests draw plain views without the styling runtime; here the views take their classes' styles.
setupAllComponents();
beforeAll(() => registerPropertyDetailsCopySections());
beforeEach(async () => {
  // The styling runtime forgets registered classes before each test.
  await registerClassNames(
    CTA_SHEET_SURFACE,
    ...Object.values(CTAStyles).flatMap(({ expanded, collapsed }) => [expanded, collapsed]),
    SECONDARY_TEXT,
    // The kit's text base and the fee rows' sizes.
    'text-base font-normal text-black dark:text-grey-light flex-1 text-sm font-semibold text-lg',
  );
});
afterEach(async () => {
  await act(async () => colorScheme.set('light'));
});

const { propertyDetails, propertyAvailability } = propertyDetailsAnswer('123456_789');
const onRequest = { ...propertyAvailability!, availabilityString: 'contactForAvailability' };
const hidden = { includeHiddenElements: true };

const drawSheet = () =>
  renderWithProviders(<CTABottomSheet propertyDetails={propertyDetails} propertyAvailability={onRequest} />);

type Colour = [number, number, number];
type Element = ReturnType<typeof screen.getByTestId>;
const colourOf = (element: Element, property: 'color' | 'backgroundColor'): Colour => {
  const argb = processColor(StyleSheet.flatten(element.props.style)?.[property]);
  if (typeof argb !== 'number') throw new Error(`no ${property} on ${element.props.testID ?? 'a text'}`);
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];
};
/** Contrast ratio of two colours, 1 (none) to 21 (black on white). */
function contrast(a: Colour, b: Colour): number {
  const luminance = (rgb: Colour) => {
    const [r, g, b2] = rgb.map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b2;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const SHEET_TEXTS = ['$2,100', 'month', 'Contact for availability', 'Property fees', 'Cleaning fee', '$150'];
// Whatever the library's container draws: its white default, or the sheet's own surface.
const surface = () => {
  const [view] = screen.getByTestId('sheetSurfaceSlot', hidden).children;
  if (typeof view === 'string') throw new Error('the sheet draws no surface');
  return colourOf(view, 'backgroundColor');
};
const readableTexts = () =>
  SHEET_TEXTS.filter((text) => contrast(colourOf(screen.getByText(text, hidden), 'color'), surface()) >= 4.5);

describe('booking sheet colours', () => {
  it.each([
    ['light', [255, 255, 255]],
    ['dark', [36, 36, 36]],
  ] as const)(
    "opened in the %s scheme, the surface is the scheme's and every text is readable on it",
    async (scheme, expected) => {
      await act(async () => colorScheme.set(scheme));
      await drawSheet();
      expect(surface()).toEqual(expected);
      expect(readableTexts()).toEqual(SHEET_TEXTS);
    },
  );

  it('follows a change of the system scheme while the page is open, and back', async () => {
    await drawSheet();
    await act(async () => colorScheme.set('dark'));
    expect(surface()).toEqual([36, 36, 36]);
    expect(readableTexts()).toEqual(SHEET_TEXTS);
    await act(async () => colorScheme.set('light'));
    expect(surface()).toEqual([255, 255, 255]);
    expect(readableTexts()).toEqual(SHEET_TEXTS);
  });
});

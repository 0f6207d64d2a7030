/*
 * Draws the booking sheet with its real styles and measures whether its texts are readable on the
 * surface behind them, in both colour schemes and across a change while it is open. Class names
 * are registered before each test, then the resolved colours are read back from the drawn elements
 * and compared by contrast ratio.
 */
import { act, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { processColor, StyleSheet } from 'react-native';
import { setupAllComponents } from 'react-native-css-interop/test';

import { registerClassNames } from '@/ui-kit/icons/testing/registerClassNames';
import { SHEET_SURFACE } from '@/ui-kit/organisms/sheets/SheetParts';
import { renderWithProviders } from '@test/render';

import { registerPropertyDetailsCopySections } from '../copy/registerPropertyDetailsCopySections';
import { propertyDetailsAnswer } from '../testing/fixtures';
import { SECONDARY_TEXT } from '../styles';
import { CTABottomSheet } from './CTABottomSheet';
import { CTAStyles } from './ctaLabels';

// Tests draw plain views without the styling runtime; here the views take their classes' styles.
setupAllComponents();
beforeAll(() => registerPropertyDetailsCopySections());
beforeEach(async () => {
  // The styling runtime forgets registered classes before each test.
  await registerClassNames(
    SHEET_SURFACE,
    ...Object.values(CTAStyles).flatMap(({ expanded, collapsed }) => [expanded, collapsed]),
    SECONDARY_TEXT,
    // The kit's text base and the fee rows' sizes.
    'text-base font-normal text-black dark:text-grey-light flex-1 text-sm font-semibold text-lg',
  );
});
// The scheme is shared by the tests, so it goes back to light; act covers the redraw of views
// still mounted.
afterEach(async () => {
  await act(async () => colorScheme.set('light'));
});

const { propertyDetails, propertyAvailability } = propertyDetailsAnswer('123456_789');
/**
 * With this value in place of a date the sheet shows 'Contact for availability', one of the
 * measured texts.
 */
const onRequest = { ...propertyAvailability!, availabilityString: 'contactForAvailability' };
const hidden = { includeHiddenElements: true };

const drawSheet = () =>
  renderWithProviders(<CTABottomSheet propertyDetails={propertyDetails} propertyAvailability={onRequest} />);

type Colour = [number, number, number];
type Element = ReturnType<typeof screen.getByTestId>;
const colourOf = (element: Element, property: 'color' | 'backgroundColor'): Colour => {
  // Gives one number with eight bits each for alpha, red, green and blue: 0xff242424 becomes [36,
  // 36, 36]. Alpha is dropped, so a translucent colour is measured as if opaque.
  const argb = processColor(StyleSheet.flatten(element.props.style)?.[property]);
  if (typeof argb !== 'number') throw new Error(`no ${property} on ${element.props.testID ?? 'a text'}`);
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];
};
/** Contrast ratio of two colours, 1 (none) to 21 (black on white). */
function contrast(a: Colour, b: Colour): number {
  // Relative luminance as WCAG defines it: each channel is made linear, then weighted, green most.
  // [36, 36, 36] gives about 0.018, so white on it has a ratio of 1.05 / 0.068, about 15.5.
  const luminance = (rgb: Colour) => {
    const [r, g, b2] = rgb.map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b2;
  };
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const SHEET_TEXTS = ['$2,100', 'month', 'Contact for availability', 'Property fees', 'Cleaning fee', '$150'];
// The surface the sheet draws behind its content: the library lays it under everything, untouchable.
const surface = () => {
  const [view] = screen
    .getByTestId('bottom-sheet-container', hidden)
    .children.filter((child) => typeof child !== 'string' && child.props.pointerEvents === 'none');
  if (!view || typeof view === 'string') throw new Error('the sheet draws no surface');
  return colourOf(view, 'backgroundColor');
};
/**
 * Returns the texts that pass instead of a boolean, so a failed comparison names the unreadable
 * ones. The 4.5 is the WCAG AA minimum for normal-size text.
 */
const readableTexts = () =>
  SHEET_TEXTS.filter((text) => contrast(colourOf(screen.getByText(text, hidden), 'color'), surface()) >= 4.5);

describe('booking sheet colours', () => {
  it.each([
    ['light', [255, 255, 255]],
    ['dark', [36, 36, 36]],
  ] as const)(
    "opened in the %s scheme, the surface is the scheme's and every text is readable on it",
    async (scheme, expected) => {
      // Set before drawing, so this covers the first look; the next test changes the scheme on a
      // sheet already mounted.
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
    // Going back catches a colour that changes once and then sticks.
    await act(async () => colorScheme.set('light'));
    expect(surface()).toEqual([255, 255, 255]);
    expect(readableTexts()).toEqual(SHEET_TEXTS);
  });
});

import { act, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { processColor, StyleSheet } from 'react-native';
import { setupAllComponents } from 'react-native-css-interop/test';

import { registerClassNames } from '@/ui-kit/icons/testing/registerClassNames';
import { CTA_HANDLE_BAR } from '@/features/property-details/cta/CallToAction';
import { FRAME_SHEET_SURFACE, SHEET_HANDLE_BAR, SHEET_SURFACE } from '@/ui-kit/organisms/sheets/SheetParts';

// What a person sees of an open sheet: its ground and its drag bar, in the scheme a test sets.
// The kit's classes are compiled for the suite, so the drawn styles carry the real colours.

type Rgba = [number, number, number, number];
const hidden = { includeHiddenElements: true };

/** Compiles the kit's sheet classes (and any others the test reads) for the suite's styling runtime. */
export function compileSheetLook(...moreClassLists: string[]) {
  setupAllComponents();
  beforeEach(async () => {
    await registerClassNames(
      SHEET_SURFACE,
      FRAME_SHEET_SURFACE,
      SHEET_HANDLE_BAR,
      CTA_HANDLE_BAR,
      ...moreClassLists,
    );
  });
  afterEach(async () => {
    await act(async () => colorScheme.set('light'));
  });
}

export async function setScheme(scheme: 'light' | 'dark') {
  await act(async () => colorScheme.set(scheme));
}

function rgbaOf(testID: string, index: number): Rgba {
  const element = screen.getAllByTestId(testID, hidden).at(index)!;
  const argb = processColor(StyleSheet.flatten(element.props.style)?.backgroundColor);
  if (typeof argb !== 'number') throw new Error(`${testID} has no background colour`);
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, ((argb >>> 24) & 255) / 255];
}

const over = ([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba => [
  r * a + R * (1 - a),
  g * a + G * (1 - a),
  b * a + B * (1 - a),
  1,
];

const luminance = ([r, g, b]: Rgba) => {
  const [lr, lg, lb] = [r, g, b].map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
};

export const contrast = (a: Rgba, b: Rgba) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/** The ground of the top open sheet, as drawn. */
export const sheetSurface = (groundTestID = 'sheetSurface') => rgbaOf(groundTestID, -1).slice(0, 3);

/**
 * The top sheet stands on the kit's surface (or on a body that draws its own, by its test id),
 * never the library's white default, and its drag bar (the sheet's own, or the frame's) reads on
 * it at 3:1 at least, the least for a control's shape.
 */
export function expectKitSheetLook(surface: [number, number, number], groundTestID = 'sheetSurface') {
  expect(screen.queryAllByTestId('bottom-sheet-library-background', hidden)).toHaveLength(0);
  expect(sheetSurface(groundTestID)).toEqual(surface);
  const ground = rgbaOf(groundTestID, -1);
  const bars = ['sheetHandle', 'modalFrameHandle', 'ctaHandleBar'].filter(
    (id) => screen.queryAllByTestId(id, hidden).length > 0,
  );
  expect(screen.queryAllByTestId('bottom-sheet-library-handle', hidden)).toHaveLength(0);
  for (const id of bars) {
    const bar = rgbaOf(id, -1);
    expect(contrast(over(bar, ground), ground)).toBeGreaterThanOrEqual(3);
  }
  return { handles: bars.length };
}

export const LIGHT_SHEET: [number, number, number] = [255, 255, 255];
export const DARK_SHEET: [number, number, number] = [36, 36, 36];
export const DARK_FRAME_SHEET: [number, number, number] = [56, 56, 56];

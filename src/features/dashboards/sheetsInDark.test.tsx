/*
 * Draws the dashboards' pickers and unhide sheets open in the dark scheme and holds each to the
 * kit's dark sheet look. The copy sections and the sheet styles are set up once as the module
 * loads, before any sheet is rendered. Each table entry pairs a name with a function that builds
 * the element, so its mock callbacks are made anew inside the test that draws it.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import '@test/copySections';
import { renderWithProviders } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';
import { compileSheetLook, DARK_SHEET, expectKitSheetLook, setScheme } from '@test/sheetLook';

import { registerCalendarCopySections } from '@/features/calendar';

import { registerDashboardsCopySections } from './copy/registerDashboardsCopySections';
import { buildSelectorUnitsByPropertyId, mapPmPropertiesToSelectorProperties } from './picker-sheet/mappers';
import { PropertySelector } from './picker-sheet/PropertySelector';
import { buildPropertyOptions } from './selection/propertyOptions';
import { manyProperties, property, unit } from './testing/fixtures';
import { CalendarPropertySelector } from './two-step-picker/CalendarPropertySelector';
import { UnhideListingModal } from './unhide/UnhideListingModal';
import { UnhidePhoneModal } from './unhide/UnhidePhoneModal';

registerCalendarCopySections();
registerDashboardsCopySections();
compileSheetLook();

const fixture = manyProperties();
/**
 * One property with a single numbered unit gives one option, '1_1', without children.
 */
const options = buildPropertyOptions([property({ propertyId: '1', units: [unit({ unitNumber: '1' })] })]);

// The dashboards' listing pickers and unhide sheets, drawn open in the dark scheme.
const sheets: [string, () => ReactElement][] = [
  [
    'listing picker',
    () => (
      <PropertySelector
        isVisible
        onClose={jest.fn()}
        onSelectListing={jest.fn()}
        properties={mapPmPropertiesToSelectorProperties(fixture)}
        unitsByPropertyId={buildSelectorUnitsByPropertyId(fixture)}
        isLoading={false}
      />
    ),
  ],
  [
    'two-step listing picker',
    () => (
      <CalendarPropertySelector
        isVisible
        onClose={jest.fn()}
        options={options}
        onPropertySelect={jest.fn()}
      />
    ),
  ],
  [
    'unhide listing',
    () => <UnhideListingModal externalId="ext-1" isVisible onDismiss={jest.fn()} onSuccess={jest.fn()} />,
  ],
  [
    'unhide phone',
    () => (
      <UnhidePhoneModal
        propertyId="123456"
        isVisible
        onDismiss={jest.fn()}
        onSuccess={jest.fn()}
        onGoToProfile={jest.fn()}
      />
    ),
  ],
];

describe.each(sheets)('the %s sheet, open in the dark scheme', (_name, sheet) => {
  it("stands on the kit's surface with a readable handle, not the library's white", async () => {
    // The scheme is set before rendering, so the sheet is dark from its first drawing.
    await setScheme('dark');
    await renderWithProviders(sheet());
    await sheetFrame();
    // An empty async act lets waiting promises and the state updates they cause finish before the
    // look is read.
    await act(async () => undefined);
    expectKitSheetLook(DARK_SHEET);
  });
});

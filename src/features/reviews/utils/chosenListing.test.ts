/*
 * Checks which title and subtitle a chosen listing shows, for units nested under a property, for
 * single-unit options and for missing data.
 */
import type { PmProperty } from '@/features/calendar';
import type { PropertyDropdownOption, SelectedPmUnit } from '@/features/dashboards';

import { chosenListingDisplay } from './chosenListing';

/**
 * The name is the only part that varies: padded to show trimming, or empty to force the fallback
 * to the unit's label.
 */
const property = (propertyName: string): PmProperty =>
  ({ propertyId: '123', propertyName, type: 'Apartment', units: [] }) as unknown as PmProperty;
/**
 * Property part "123" and unit number "7" build the key "123_7", which matches the nested option's
 * value.
 */
const unit = { listingId: '123_7', unitNumber: '7', unitName: 'Garden' } as unknown as SelectedPmUnit;
const multiUnit: PropertyDropdownOption[] = [
  {
    value: '123',
    label: 'Sunny Loft, 12 Main St',
    children: [{ value: '123_7', label: 'Unit 7', unitName: 'Garden', isHidden: false, unitStatus: null }],
  },
];
/**
 * No children here, so the option itself matches and its label wins over the property list's
 * "Other name".
 */
const singleUnit: PropertyDropdownOption[] = [{ value: '123_7', label: 'Sunny Loft', subLabel: 'Austin' }];

describe('chosenListingDisplay', () => {
  it.each([
    [
      'a unit, by the property list name',
      multiUnit,
      [property('  Sunny Loft ')],
      { title: 'Sunny Loft', subtitle: '123_7 - Garden' },
    ],
    [
      'a unit of a property without a name, by its label',
      multiUnit,
      [property('')],
      { title: 'Unit 7', subtitle: '123_7 - Garden' },
    ],
    ['a unit missing from the property list, by its label alone', multiUnit, [], { title: 'Unit 7' }],
    [
      'a single-unit property, by its option',
      singleUnit,
      [property('Other name')],
      { title: 'Sunny Loft', subtitle: 'Austin' },
    ],
  ])('shows %s', (_case, options, properties, expected) => {
    expect(chosenListingDisplay(unit, options, properties)).toEqual(expected);
  });

  it('shows nothing without a choice or without options', () => {
    expect(chosenListingDisplay(undefined, multiUnit, [])).toEqual({ title: '' });
    // Even a valid choice yields an empty title when there are no options to look it up in.
    expect(chosenListingDisplay(unit, [], [])).toEqual({ title: '' });
  });
});

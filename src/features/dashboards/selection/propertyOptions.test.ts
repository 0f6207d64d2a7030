/*
 * Pins how properties and units become a listing map, dropdown options and a selected option.
 * Listing ids join the property id and unit number with an underscore, and the cases follow those
 * ids through building and lookup. Units numbered 0 or not at all run through several cases,
 * because they are skipped as choices yet still count as units of their property.
 */
import { House, Apartment, Bedroom } from '@/features/search-results';

import { property, unit } from '../testing/fixtures';
import {
  buildListingMap,
  buildPropertyOptions,
  findSelectedOption,
  generatePropertyDropdownOptions,
  getDropdownDataForUnit,
  getPropertyIconName,
  hasMultipleSelectableOptions,
} from './propertyOptions';

describe('listing map', () => {
  it('keys numbered units by listing id in answer order, skipping units numbered 0 or none', () => {
    const map = buildListingMap([
      property({
        propertyId: '1',
        units: [unit({ unitNumber: '2' }), unit({ unitNumber: '0' }), unit({ unitNumber: null })],
      }),
      property({ propertyId: '3', units: [unit({ unitNumber: '1' })] }),
    ]);
    // Property 1 with unit 2 gives 1_2, and property 3 with unit 1 gives 3_1; the units numbered 0
    // and null leave no key.
    expect([...map.keys()]).toEqual(['1_2', '3_1']);
    expect(map.get('1_2')).toMatchObject({ listingId: '1_2', unitNumber: '2', unitName: 'Sunny flat' });
  });

  it('lets a later unit with the same listing id replace the earlier one in its place', () => {
    const map = buildListingMap([
      property({ propertyId: '1', units: [unit({ unitNumber: '1', unitName: 'first' })] }),
      property({ propertyId: '2', units: [unit({ unitNumber: '1' })] }),
      property({ propertyId: '1', units: [unit({ unitNumber: '1', unitName: 'later' })] }),
    ]);
    // A Map keeps a key's first position when it is set again, so 1_1 stays ahead of 2_1 although
    // its value now comes from the third property.
    expect([...map.keys()]).toEqual(['1_1', '2_1']);
    expect(map.get('1_1')?.unitName).toBe('later');
  });
});

describe('dropdown options', () => {
  it('gives a single-unit property its address, listing id description and type icon', () => {
    expect(generatePropertyDropdownOptions(property({ type: 'Condo' }))).toEqual({
      value: '100_1',
      label: '1 Main St',
      subLabel: '100_1 - Sunny flat',
      iconLeft: Apartment,
    });
  });

  it('gives a multi-unit property its first numbered unit and its numbered units as children', () => {
    // The unnumbered unit comes first and has its own address, so a label taken from it would read
    // Lobby and fail the check below.
    const option = generatePropertyDropdownOptions(
      property({
        units: [
          unit({
            unitNumber: null,
            unitAddressInfo: { addressLines: ['Lobby'], locality: '', administrativeArea: '' },
          }),
          unit({ unitNumber: '4', unitName: '', photo: null, isHidden: true, status: 'BLOCKED' }),
        ],
      }),
    );
    expect(option.value).toBe('100_4');
    expect(option.label).toBe('1 Main St');
    // The sub-label belongs to single-unit properties. This one counts as multi-unit because it
    // has two units, though only one of them becomes a child.
    expect(option.subLabel).toBeUndefined();
    expect(option.children).toEqual([
      {
        value: '100_4',
        label: '100_4 - <No Property Headline>',
        unitName: '',
        imageUrl: undefined,
        isHidden: true,
        unitStatus: 'BLOCKED',
      },
    ]);
  });

  // The two labels tell an empty unit list from one whose units lack a usable number; the value is
  // the same for both.
  it.each([
    ['no units', [], 'No units available'],
    ['no numbered unit', [unit({ unitNumber: '0' })], 'No valid units available'],
  ])('marks a property with %s as "_N/A"', (_case, units, label) => {
    expect(generatePropertyDropdownOptions(property({ units }))).toMatchObject({ value: '100_N/A', label });
  });

  it('drops properties whose units were all removed', () => {
    // Asked about a property without units, generatePropertyDropdownOptions still returns an N/A
    // option, so leaving it out is the work of the list builder.
    expect(
      buildPropertyOptions([property({ units: [] }), property({ propertyId: '2' })]).map((o) => o.value),
    ).toEqual(['2_1']);
  });

  it.each([
    ['the unit type', 'Studio', 'House', '(NEW) Studio'],
    ['the property type when the unit has none', '', 'Hotel', '(NEW) Hotel'],
  ])('labels a unit without address lines with %s', (_case, unitType, propertyType, label) => {
    const subject = unit({
      type: unitType,
      unitAddressInfo: { addressLines: [], locality: '', administrativeArea: '' },
    });
    expect(getDropdownDataForUnit({ property: property({ type: propertyType }), unit: subject }).label).toBe(
      label,
    );
  });

  // The names constructor and __proto__ are inherited by ordinary objects, so a bare lookup in an
  // icon table would find something that is no icon. They must fall back to House like any unknown
  // type.
  it.each([
    ['Entire Place', House],
    ['Room - Condo', Bedroom],
    ['Apartment Complex', Apartment],
    ['Castle', House],
    ['constructor', House],
    ['__proto__', House],
    [undefined, House],
  ])('shows type %s with its icon', (type, icon) => {
    expect(getPropertyIconName(type)).toBe(icon);
  });
});

describe('selected option and choice', () => {
  // Property 12 stands before property 1 on purpose: a match on the bare prefix 1 would stop at
  // 12_1.
  const options = buildPropertyOptions([
    property({ propertyId: '12', units: [unit({ unitNumber: '1' })] }),
    property({
      propertyId: '1',
      units: [unit({ unitNumber: '1' }), unit({ unitNumber: '2', unitName: 'Back' })],
    }),
  ]);

  it('takes a multi-unit child with the parent label and the listing id and name as sub-label', () => {
    // Built through the listing map, so the selection has the same shape and listing id that the
    // map gives its entries.
    const [selected] = [
      ...buildListingMap([
        property({ propertyId: '1', units: [unit({ unitNumber: '2', unitName: 'Back' })] }),
      ]).values(),
    ];
    expect(findSelectedOption(selected, options)).toMatchObject({
      value: '1_2',
      label: '1 Main St',
      subLabel: '1_2 - Back',
    });
  });

  it('falls back to the first option of the same property, never a property whose id merely starts alike', () => {
    // Property 1 has no unit 9, so the lookup settles on that property's first option, 1_1.
    // Property 7 below has no option at all and gives undefined.
    const gone = { ...unit({ unitNumber: '9' }), listingId: '1_9' };
    expect(findSelectedOption(gone, options)?.value).toBe('1_1');
    const unknown = { ...unit({ unitNumber: '9' }), listingId: '7_9' };
    expect(findSelectedOption(unknown, options)).toBeUndefined();
  });

  it('offers a choice for one property with one child, and none without options', () => {
    // Unit 0 makes this a two-unit property with the single child 100_1, and having children is
    // enough to offer a choice. The plain fixture property has one unit and offers none.
    const oneChild = buildPropertyOptions([
      property({ units: [unit({ unitNumber: '1' }), unit({ unitNumber: '0' })] }),
    ]);
    expect(hasMultipleSelectableOptions(oneChild)).toBe(true);
    expect(hasMultipleSelectableOptions(buildPropertyOptions([property()]))).toBe(false);
    expect(hasMultipleSelectableOptions([])).toBe(false);
  });
});

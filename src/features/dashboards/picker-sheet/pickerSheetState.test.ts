/*
 * Checks the picker's logic without rendering: mapping API records to rows, filtering and option
 * lists, and the step reducer. The mapped fixture rows are built once and shared by the filter and
 * step tests, which works because the code under test does not change its input.
 */
import { manyProperties, property, unit } from '../testing/fixtures';
import {
  applyCityToggle,
  applyHiddenUnitsToggle,
  applyPropertyFilters,
  applyStateToggle,
  applyStatusToggle,
  countAppliedFilters,
  getCityOptions,
  getStateOptions,
  matchFilterOptions,
} from './filters';
import {
  buildSelectorUnitsByPropertyId,
  mapPmPropertiesToSelectorProperties,
  mapPmPropertyToSelectorProperty,
} from './mappers';
import { stepReducer } from './stepReducer';
import { DEFAULT_FILTERS, type PropertyFilters, type StepState } from './types';
import { US_STATE_CODE_TO_NAME, US_STATE_NAME_TO_CODE } from './usStates';

/**
 * Forty rows spread evenly over five cities, eight to each; the expected counts below rest on that
 * layout, so a change to the fixture shifts them.
 */
const rows = mapPmPropertiesToSelectorProperties(manyProperties());

describe('picker rows', () => {
  // The first unit has no number, so it adds nothing to the count and the address comes from the
  // second. With the empty name the address becomes the name, the unknown status falls back to
  // 'active', and the empty city leaves no stray comma.
  it('maps a property from its first numbered unit', () => {
    const row = mapPmPropertyToSelectorProperty(
      property({
        propertyName: '',
        status: 'ARCHIVED',
        units: [
          unit({ unitNumber: null }),
          unit({
            unitNumber: '2',
            isHidden: true,
            unitAddressInfo: { addressLines: ['9 Elm', 'Apt 2'], locality: '', administrativeArea: 'Texas' },
          }),
        ],
      }),
    );
    expect(row).toEqual({
      id: '100',
      name: '9 Elm, Texas',
      address: '9 Elm, Texas',
      unitCount: 1,
      status: 'active',
      hiddenUnitsCount: 1,
      state: 'TX',
      city: '',
      listingId: '100_2',
    });
  });

  // The lookup is exact: 'Texas' turns into its code, but lower-case 'texas' and a region outside
  // the table pass through unchanged.
  it.each([
    ['Texas', 'TX'],
    ['texas', 'texas'],
    ['Ontario', 'Ontario'],
  ])('keeps area %s as %s', (area, state) => {
    const subject = property({
      units: [unit({ unitAddressInfo: { addressLines: [], locality: 'X', administrativeArea: area } })],
    });
    expect(mapPmPropertyToSelectorProperty(subject).state).toBe(state);
  });

  // Unit number '0' counts as no number, so property 1 disappears from both results. The status
  // 'ODD' has no tag, which leaves 'hidden' alone on the second unit.
  it('leaves out properties without numbered units and tags units by status then hidden', () => {
    const properties = [
      property({ propertyId: '1', units: [unit({ unitNumber: '0' })] }),
      property({
        propertyId: '2',
        units: [
          unit({ unitNumber: '1', status: 'BLOCKED', isHidden: true }),
          unit({ unitNumber: '2', status: 'ODD', isHidden: true }),
        ],
      }),
    ];
    expect(mapPmPropertiesToSelectorProperties(properties).map((row) => row.id)).toEqual(['2']);
    const units = buildSelectorUnitsByPropertyId(properties);
    expect(Object.keys(units)).toEqual(['2']);
    expect(units['2']!.map((u) => [u.id, u.tags])).toEqual([
      ['2_1', ['blocked', 'hidden']],
      ['2_2', ['hidden']],
    ]);
  });

  // The lower-case 'hawaii' shows that the inverse table is case-sensitive, which the mapper's
  // exact matching relies on.
  it('holds all 56 codes with an exact inverse', () => {
    expect(Object.keys(US_STATE_CODE_TO_NAME)).toHaveLength(56);
    expect(US_STATE_NAME_TO_CODE['Northern Mariana Islands']).toBe('MP');
    expect(US_STATE_NAME_TO_CODE.hawaii).toBeUndefined();
  });
});

describe('filtering and options', () => {
  // A shallow copy: unless overridden, `statuses` is the very array of `DEFAULT_FILTERS`, so a
  // function that changed it in place would spoil later cases.
  const filters = (overrides: Partial<PropertyFilters>) => ({ ...DEFAULT_FILTERS, ...overrides });
  const ids = (list: { id: string }[]) => list.map((row) => row.id);

  // The last two cases show that the query is not trimmed. ' 1039' matches because a blank stands
  // before the number in the name, while two blanks appear in no field. Three blanks alone,
  // however, search nothing and keep all 40 rows.
  it.each([
    ['statuses', filters({ statuses: ['expired'] }), '', 6],
    ['hidden units', filters({ hasHiddenUnits: true }), '', 8],
    ['state and city', filters({ state: 'TX', city: 'Dallas' }), '', 8],
    ['a code-stored state', filters({ state: 'FL' }), '', 16],
    ['blanks only', DEFAULT_FILTERS, '   ', 40],
    ['any letter case', DEFAULT_FILTERS, 'PROPERTY 1039', 1],
    ['the property id', DEFAULT_FILTERS, '1004', 1],
    ['leading blanks kept', DEFAULT_FILTERS, ' 1039', 1],
    ['leading blanks that match nothing', DEFAULT_FILTERS, '  1039', 0],
  ])('filters by %s', (_case, applied, searchQuery, count) => {
    expect(applyPropertyFilters({ properties: rows, filters: applied, searchQuery })).toHaveLength(count);
  });

  // The Miami rows are every fifth one, from 1002 to 1037, so a reordering would show at once.
  it('keeps the order of the rows', () => {
    const passed = applyPropertyFilters({
      properties: rows,
      filters: filters({ city: 'Miami' }),
      searchQuery: '',
    });
    expect(ids(passed)).toEqual(['1002', '1007', '1012', '1017', '1022', '1027', '1032', '1037']);
  });

  // The order follows the label, while `value` remains what the rows store and what the state
  // filter compares.
  it('names states by code on pills and by name in lists, sorted by name', () => {
    expect(getStateOptions(rows)).toEqual([
      { value: 'FL', shortLabel: 'FL', label: 'Florida' },
      { value: 'MA', shortLabel: 'MA', label: 'Massachusetts' },
      { value: 'TX', shortLabel: 'TX', label: 'Texas' },
    ]);
  });

  it('gives the cities of a state, or of every row without one', () => {
    expect(getCityOptions(rows, 'TX').map((o) => o.value)).toEqual(['Austin', 'Dallas']);
    expect(getCityOptions(rows, null)).toHaveLength(5);
  });

  it('toggles without changing the record given', () => {
    const draft = filters({ statuses: ['expired'], state: 'TX', city: 'Austin' });
    // Goes from ['expired'] to ['expired', 'active'] and then drops 'expired', which leaves
    // ['active'].
    expect(applyStatusToggle(applyStatusToggle(draft, 'active'), 'expired').statuses).toEqual(['active']);
    expect(applyStatusToggle(draft, 'active').statuses).toEqual(['expired', 'active']);
    expect(applyHiddenUnitsToggle(applyHiddenUnitsToggle(draft, true), false).hasHiddenUnits).toBe(false);
    // Choosing the same state again clears it, and the city goes with it; the next line shows the
    // city cleared for a new state as well.
    expect(applyStateToggle(draft, 'TX')).toMatchObject({ state: null, city: null });
    expect(applyStateToggle(draft, 'FL')).toMatchObject({ state: 'FL', city: null });
    expect(applyCityToggle(draft, 'Austin')).toMatchObject({ state: 'TX', city: null });
    // Runs after all the toggles on purpose: the draft must still equal its starting value, which
    // proves that none of them wrote to it.
    expect(draft).toEqual(filters({ statuses: ['expired'], state: 'TX', city: 'Austin' }));
  });

  // Two statuses, the hidden-units switch and the state make 2 + 1 + 1 = 4; the unset city adds
  // nothing.
  it('counts applied filters for the badge', () => {
    expect(
      countAppliedFilters(filters({ statuses: ['active', 'expired'], hasHiddenUnits: true, state: 'TX' })),
    ).toBe(4);
    expect(countAppliedFilters(DEFAULT_FILTERS)).toBe(0);
  });

  it('matches list options by label, blanks alone matching all', () => {
    const options = getStateOptions(rows);
    // `toBe` checks identity: a blank query returns the given array itself, without copying it.
    expect(matchFilterOptions(options, '  ')).toBe(options);
    expect(matchFilterOptions(options, 'TEX').map((o) => o.value)).toEqual(['TX']);
    // No label contains a blank followed by "tex", so the untrimmed query finds nothing, although
    // 'TEX' finds Texas.
    expect(matchFilterOptions(options, ' tex')).toEqual([]);
  });
});

describe('step transitions', () => {
  // Has both a state and a city, so the cases can tell clearing the city alone from clearing the
  // two together.
  const draft = { ...DEFAULT_FILTERS, state: 'TX', city: 'Austin' };
  // The assertion is needed where indexing may yield undefined; which row it is does not matter to
  // the reducer cases.
  const selectedProperty = rows[0]!;
  const step1: StepState = { step: 'step1' };
  const step2: StepState = { step: 'step2', selectedProperty };
  const filtersStep: StepState = { step: 'filters', draftFilters: draft };
  const stateList: StepState = { step: 'filter_list_state', draftFilters: draft };
  const cityList: StepState = { step: 'filter_list_city', draftFilters: draft };

  // Each case gives a name, a starting step, an action and the expected step; the action type is
  // taken from the reducer's second parameter. Actions that do not belong to the current step must
  // leave it as it was, such as opening the city list from the state list. Choosing a state or
  // city returns to the filters with the draft updated, going back to the filters keeps the draft,
  // and going back to step 1 drops it.
  it.each<[string, StepState, Parameters<typeof stepReducer>[1], StepState]>([
    [
      'a multi-unit press from the filters',
      filtersStep,
      { type: 'multi_unit_pressed', property: selectedProperty },
      step2,
    ],
    ['back to step 1 dropping the draft', stateList, { type: 'back_to_step1' }, step1],
    ['opening the filters', step1, { type: 'open_filters', appliedFilters: draft }, filtersStep],
    [
      'a draft change in a list',
      cityList,
      { type: 'update_draft', filters: DEFAULT_FILTERS },
      { step: 'filter_list_city', draftFilters: DEFAULT_FILTERS },
    ],
    ['a draft change outside the filters', step2, { type: 'update_draft', filters: DEFAULT_FILTERS }, step2],
    ['the state list', filtersStep, { type: 'open_state_list' }, stateList],
    ['the city list only from the filters', stateList, { type: 'open_city_list' }, stateList],
    ['back to the filters keeping the draft', cityList, { type: 'back_to_filters' }, filtersStep],
    [
      'clearing the draft',
      filtersStep,
      { type: 'clear_filters' },
      { step: 'filters', draftFilters: DEFAULT_FILTERS },
    ],
    ['clearing outside the filters', stateList, { type: 'clear_filters' }, stateList],
    [
      'the chosen state again',
      stateList,
      { type: 'state_selected', value: 'TX' },
      { step: 'filters', draftFilters: { ...draft, state: null, city: null } },
    ],
    [
      'another state',
      stateList,
      { type: 'state_selected', value: 'FL' },
      { step: 'filters', draftFilters: { ...draft, state: 'FL', city: null } },
    ],
    [
      'the chosen city again',
      cityList,
      { type: 'city_selected', value: 'Austin' },
      { step: 'filters', draftFilters: { ...draft, city: null } },
    ],
    ['a city outside the city list', filtersStep, { type: 'city_selected', value: 'Dallas' }, filtersStep],
  ])('handles %s', (_case, from, action, to) => {
    // Compares by content, so these cases cannot tell whether the reducer returned a copy or
    // shared an array.
    expect(stepReducer(from, action)).toEqual(to);
  });

  // Covers what the table cannot: the draft needs its own `statuses` array, because a shared one
  // would let a change to the draft reach the applied filters.
  it('copies the applied filters into the draft', () => {
    const applied = { ...DEFAULT_FILTERS, statuses: ['active' as const] };
    const next = stepReducer(step1, { type: 'open_filters', appliedFilters: applied });
    // Narrows the union so that `draftFilters` can be read, and fails with a clear message if the
    // reducer ends in another step.
    if (next.step !== 'filters') throw new Error('expected the filters step');
    expect(next.draftFilters.statuses).not.toBe(applied.statuses);
  });
});

/*
 * Checks the mapping in both directions, from the profile record to form values and from form
 * values to update arguments, plus the table of state names. The cases pin down where an empty
 * value is null, '' or no key at all, since a key that is present gets sent with the update.
 */
import { stateCodeToNameMap } from './stateCodeToNameMap';
import {
  mappedDataIntoUpdateProfileVariable,
  normalizeStrings,
  profileDataToFormValues,
  profileDataWithFormAlignedState,
} from './profileMapping';

describe('profile record to form', () => {
  // `normalizeStrings` runs last, on a record that already has `state`, so the null state becomes
  // '' there while the form values keep null.
  it('takes the form state from the state name and leaves it null, the held copy "", without one', () => {
    expect(profileDataToFormValues({ stateName: 'Texas' }, { includeTenantFields: false }).state).toBe(
      'Texas',
    );
    const bare = { stateName: null, city: null };
    expect(profileDataToFormValues(bare, { includeTenantFields: false }).state).toBeNull();
    expect(normalizeStrings(profileDataWithFormAlignedState(bare))).toEqual({
      stateName: '',
      city: '',
      state: '',
    });
  });

  it('turns null texts into "" and keeps numbers, booleans and absent fields', () => {
    const held = normalizeStrings({
      progress: 40,
      isLandlord: false,
      company: null,
      nested: { a: null },
      list: [null, { b: null }],
    });
    // A null that is itself a list element stays null; null properties become '', also in records
    // inside a list.
    expect(held).toEqual({
      progress: 40,
      isLandlord: false,
      company: '',
      nested: { a: '' },
      list: [null, { b: '' }],
    });
    // `toEqual` ignores undefined properties, so the absent key needs its own check.
    expect(held).not.toHaveProperty('city');
  });

  it('gives 12 fields for a landlord and 14 with the traveller fields, nulls as ""', () => {
    const landlord = profileDataToFormValues(
      { firstName: 'Ann', company: null },
      { includeTenantFields: false },
    );
    // Compares the order too, which follows the object literal in `profileDataToFormValues`.
    expect(Object.keys(landlord)).toEqual([
      'firstName',
      'lastName',
      'email',
      'displayName',
      'state',
      'company',
      'city',
      'aboutMe',
      'zipCode',
      'currentEmployer',
      'phone',
      'homeTown',
    ]);
    expect(landlord.company).toBe('');
    const tenant = profileDataToFormValues(
      { aboutPet: 'A cat', occupation: null },
      { includeTenantFields: true },
    );
    expect(Object.keys(tenant)).toHaveLength(14);
    expect(tenant).toMatchObject({ aboutPet: 'A cat', occupation: '' });
  });
});

describe('form to profile update', () => {
  it('sends the pet text as `pet` and leaves absent fields out', () => {
    const { updateProfileDataArgs } = mappedDataIntoUpdateProfileVariable({
      aboutPet: 'A dog',
      city: 'Austin',
    });
    expect(updateProfileDataArgs).toEqual({ city: 'Austin', pet: 'A dog' });
  });

  it('holds no email or phone key when they are excluded, even with values', () => {
    const { updateProfileDataArgs } = mappedDataIntoUpdateProfileVariable(
      { email: 'a@b.co', phone: '5551234567', firstName: 'Ann' },
      { excludeEmailAndPhone: true },
    );
    expect(updateProfileDataArgs).toEqual({ firstName: 'Ann' });
  });
});

describe('state table', () => {
  it('holds the 50 states and DC, without territories', () => {
    expect(Object.keys(stateCodeToNameMap)).toHaveLength(51);
    expect(stateCodeToNameMap.DC).toBe('District of Columbia');
    expect(stateCodeToNameMap).not.toHaveProperty('PR');
    expect(stateCodeToNameMap).not.toHaveProperty('GU');
    const names = Object.values(stateCodeToNameMap);
    // Sorts a copy because `sort` works in place; sorting `names` itself would make the comparison
    // pass for any order.
    expect(names).toEqual([...names].sort());
  });
});

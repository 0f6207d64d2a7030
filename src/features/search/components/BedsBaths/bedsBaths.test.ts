/*
 * Feeds plain selection objects through the beds-and-baths helpers and compares the results. Each
 * row of the first table runs one selection through both the short tokens and the spoken phrases,
 * so the two outputs are held to the same order and the same omissions. The second group follows a
 * counter report into the next selection, then the clean-up before it is kept and the copy taken
 * from the opener.
 */
import {
  bedsBathsA11yPhrases,
  bedsBathsTokens,
  changeSelection,
  cleanBedsBaths,
  followSelection,
} from './bedsBaths';

const copy = { studio: 'Studio' };

describe('tokens and spoken phrases', () => {
  // The row with Beds and a lone BedroomsExact shows that a flag without its count produces no
  // text.
  it.each([
    [
      { Bedrooms: '2', Beds: '3', Bathrooms: '1', BathroomsExact: true },
      ['2+ bdr', '3+ bd', '1 ba'],
      ['2 or more bedrooms', '3 or more beds', '1 bathrooms'],
    ],
    [{ Bedrooms: '9', BedroomsExact: true }, ['Studio'], ['Studio']],
    [
      { Bedrooms: '4', BedroomsExact: true, Bathrooms: '2', BathroomsExact: true },
      ['4 bdr', '2 ba'],
      ['4 bedrooms', '2 bathrooms'],
    ],
    [{ Beds: '1', BedroomsExact: true }, ['1+ bd'], ['1 or more beds']],
    [{}, [], []],
  ])('%j', (selection, tokens, phrases) => {
    expect(bedsBathsTokens(selection, copy)).toEqual(tokens);
    expect(bedsBathsA11yPhrases(selection, copy)).toEqual(phrases);
  });
});

describe('counter changes', () => {
  // The key carries the mode: "BathroomsExact" with "3" stores the count and a true flag, while
  // "Bedrooms" with "2" stores a false one. Clearing bedrooms removes the count but leaves its
  // flag at false.
  it.each([
    ['a minimum bedroom count', {}, 'Bedrooms', '2', { Bedrooms: '2', BedroomsExact: false }],
    ['an exact bathroom count', {}, 'BathroomsExact', '3', { Bathrooms: '3', BathroomsExact: true }],
    [
      'clearing bedrooms keeps the others',
      { Bedrooms: '2', BedroomsExact: true, Beds: '1' },
      'BedroomsExact',
      '',
      { BedroomsExact: false, Beds: '1' },
    ],
    ['clearing beds', { Beds: '3' }, 'Beds', '', {}],
  ])('%s', (_case, before, key, value, after) => {
    expect(changeSelection(before, key, value)).toEqual(after);
  });

  it('keeps counts with the flags that were given and drops a flag without its count', () => {
    expect(cleanBedsBaths({ BedroomsExact: true, Beds: '2', Bathrooms: '1' })).toEqual({
      Beds: '2',
      Bathrooms: '1',
    });
    // With no count left the result is undefined, not an empty object.
    expect(cleanBedsBaths({ BedroomsExact: false, BathroomsExact: true })).toBeUndefined();
  });

  it('makes a studio exact when following the opener', () => {
    expect(followSelection({ Bedrooms: '9' })).toEqual({ Bedrooms: '9', BedroomsExact: true });
  });
});

/*
 * Pins the fallback rules of the picker's texts: a downloaded text wins, an empty or absent one
 * leaves the default.
 */
import {
  defaultPropertySelectorMicrotexts,
  generatePropertySelectorMicrotexts,
} from './propertySelectorCopy';

describe('listing picker copy', () => {
  it('lays a downloaded text over its default and keeps the others', () => {
    const texts = generatePropertySelectorMicrotexts({
      'propertySelector.chooseUnit': 'Pick a unit',
      'propertySelector.clearLabel': '',
    });
    expect(texts.chooseUnit).toBe('Pick a unit');
    expect(texts.clearLabel).toBe('Clear');
    expect(Object.keys(defaultPropertySelectorMicrotexts)).toHaveLength(23);
    // Putting the one changed text back must restore the whole default table, so no other alias
    // has moved.
    expect({ ...texts, chooseUnit: 'Choose the unit' }).toEqual(defaultPropertySelectorMicrotexts);
  });

  it('gives the defaults without a download', () => {
    expect(generatePropertySelectorMicrotexts(null)).toBe(defaultPropertySelectorMicrotexts);
  });
});

/*
 * Checks the results copy: the aliases and defaults share one set and order, and a download
 * replaces only the texts whose keys it fills.
 */
import { renderStringTemplate } from '@/core/utils/text';

import { defaultSerpMicrotexts, generateSerpMicrotexts, SERP_KEYS } from './serpCopy';

describe('results copy', () => {
  it('has a key and a default for each of its 83 aliases, in one order', () => {
    expect(Object.keys(SERP_KEYS)).toHaveLength(83);
    // Comparing the key arrays checks their order as well as their names.
    expect(Object.keys(defaultSerpMicrotexts)).toEqual(Object.keys(SERP_KEYS));
  });

  it('is the defaults table itself without a download', () => {
    // toBe checks identity: without a download the same object comes back, not an equal copy.
    expect(generateSerpMicrotexts()).toBe(defaultSerpMicrotexts);
    expect(generateSerpMicrotexts(null)).toBe(defaultSerpMicrotexts);
  });

  it('replaces only the aliases whose key holds a non-empty text, keeping the order', () => {
    const texts = generateSerpMicrotexts({
      'serp.sort.default.label': undefined,
      'serp.filter.apply.button': 'Apply now',
      'serp.filter.exact.match': 'Exact',
      'serp.unknown.key': 'ignored',
    });
    // The key is present but undefined, which counts as no text, so the default stays.
    expect(texts.default).toBe('Standard');
    expect(texts.apply).toBe('Apply now');
    expect(texts.exactMatch).toBe('Exact');
    expect(texts.exactMatchHint).toBe('Toggle Exact Match');
    expect(texts.cancel).toBe('Cancel');
    expect(Object.keys(texts)).toEqual(Object.keys(defaultSerpMicrotexts));
    expect(texts).not.toHaveProperty('serp.unknown.key');
  });

  it('changes the exact-match hint only under its own text as key', () => {
    expect(generateSerpMicrotexts({ 'Toggle Exact Match': 'Switch exact' }).exactMatchHint).toBe(
      'Switch exact',
    );
  });

  it('keeps the dollar sign in front of each filled budget bound', () => {
    // The placeholders take bare numbers; the dollar signs must come from the template.
    expect(renderStringTemplate(defaultSerpMicrotexts.invalidMin, { min: 500, max: 20000 })).toBe(
      'Minimum price should be between $500 and $20000',
    );
  });
});

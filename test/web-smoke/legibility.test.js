/* global describe, it, expect */
const { KNOWN_EXCEPTIONS, colourMaths } = require('./legibility');

const { contrastRatio, faceWeight, hex, over, parseColour, requiredRatio } = colourMaths();

describe('the contrast arithmetic of the smoke run', () => {
  it.each([
    ['black on white, the largest ratio', [0, 0, 0], [255, 255, 255], 21],
    ['the grey that just passes AA', [118, 118, 118], [255, 255, 255], 4.54],
    ['the warning colour on its pale card', [255, 171, 0], [255, 248, 235], 1.8],
    ['the same colour twice', [3, 73, 145], [3, 73, 145], 1],
  ])('gives %s', (_case, text, background, ratio) => {
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 1);
    // The order of the two colours does not matter.
    expect(contrastRatio(background, text)).toBeCloseTo(ratio, 1);
  });

  it.each([
    ['rgb(3, 73, 145)', [3, 73, 145, 1]],
    ['rgba(3, 73, 145, 0.3)', [3, 73, 145, 0.3]],
    ['rgb(3 73 145 / 50%)', [3, 73, 145, 0.5]],
    ['transparent', [0, 0, 0, 0]],
    ['color(srgb 1 0 0)', null],
  ])('reads the computed colour %s', (text, colour) => {
    expect(parseColour(text)).toEqual(colour);
  });

  it('paints a see-through layer over what lies below it', () => {
    expect(hex(over([0, 0, 0, 0.8], [255, 255, 255, 1]))).toBe('#333333');
    expect(hex(over([3, 73, 145, 0.1], [255, 255, 255, 1]))).toBe('#e6edf4');
    expect(hex(over([3, 73, 145, 0], [36, 36, 36, 1]))).toBe('#242424');
  });

  it.each([
    [24, 400, 3],
    [20, 700, 3],
    [18.67, 700, 3],
    [18, 700, 4.5],
    [20, 600, 4.5],
    [16, 400, 4.5],
  ])('asks %s px text of weight %s for %s:1', (size, weight, ratio) => {
    expect(requiredRatio(size, weight)).toBe(ratio);
  });

  it.each([
    ['"Barlow-SemiBold"', '400', 600],
    ['Barlow-Bold', '400', 700],
    ['Barlow-ExtraBold', 'normal', 800],
    ['Barlow-Regular', '700', 700],
    ['system-ui', '400', 400],
  ])('takes the weight of the face %s (CSS weight %s) as %s', (family, weight, drawn) => {
    expect(faceWeight(family, weight)).toBe(drawn);
  });

  it('excepts only colour pairs that really fall below AA, each with its reason', () => {
    for (const entry of KNOWN_EXCEPTIONS) {
      const rgb = (value) => [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16));
      expect(contrastRatio(rgb(entry.text), rgb(entry.background))).toBeLessThan(4.5);
      expect(entry.reason).toEqual(expect.any(String));
    }
  });
});

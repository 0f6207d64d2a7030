/* global describe, it, expect, __dirname */
const path = require('path');

const { loadAsWritten, useFixturePage } = require('./fixturePage');

const { KNOWN_EXCEPTIONS, colourMaths, legibilityFaults } = loadAsWritten(
  path.join(__dirname, 'legibility.js'),
);

/**
 * `colourMaths` is a factory: `screenLayout.js` also pastes its source into the page, so calling
 * it here checks in Node the same arithmetic that runs there.
 */
const { contrastRatio, faceWeight, hex, over, parseColour, requiredRatio } = colourMaths();

describe('the contrast arithmetic of the smoke run', () => {
  // White has luminance 1 and black 0, hence (1 + 0.05) / (0 + 0.05) = 21; equal colours give 1,
  // the least possible.
  it.each([
    ['black on white, the largest ratio', [0, 0, 0], [255, 255, 255], 21],
    ['the grey that just passes AA', [118, 118, 118], [255, 255, 255], 4.54],
    ['the warning colour on its pale card', [255, 171, 0], [255, 248, 235], 1.8],
    ['the same colour twice', [3, 73, 145], [3, 73, 145], 1],
  ])('gives %s', (_case, text, background, ratio) => {
    // One decimal in `toBeCloseTo` means a difference under 0.05.
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 1);
    // The order of the two colours does not matter.
    expect(contrastRatio(background, text)).toBeCloseTo(ratio, 1);
  });

  // Alpha comes out as 0 to 1, and as 1 when the text names none. A notation the parser does not
  // read gives null, which `behind` in `screenLayout.js` skips as no layer.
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
    // White keeps a fifth of its 255 under black at 0.8: 51, or 33 in hex.
    expect(hex(over([0, 0, 0, 0.8], [255, 255, 255, 1]))).toBe('#333333');
    // Red, for one: 3 × 0.1 + 255 × 0.9 = 229.8, rounded to 230, or e6.
    expect(hex(over([3, 73, 145, 0.1], [255, 255, 255, 1]))).toBe('#e6edf4');
    expect(hex(over([3, 73, 145, 0], [36, 36, 36, 1]))).toBe('#242424');
  });

  // Large text needs only 3:1: from 24 px at any weight, or from 18.67 px (14 pt) when bold.
  // Weight 600 does not count as bold.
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

  // A face named in the family can be heavier than its CSS weight tells: SemiBold at 400 counts as
  // 600.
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
      // Entries must be written as #rrggbb, since each channel is cut out at a fixed place.
      const rgb = (value) => [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16));
      // An entry whose colours are later mended to 4.5:1 fails here, so it cannot linger.
      expect(contrastRatio(rgb(entry.text), rgb(entry.background))).toBeLessThan(4.5);
      expect(entry.reason).toEqual(expect.any(String));
    }
  });
});

// The page check itself, handed to the browser as the smoke run hands it: a real Chromium lays
// the fixture out, so hit-testing and clipping are the browser's own.
describe('the page check in the browser', () => {
  const fixturePage = useFixturePage();

  const faultsOf = async (body) => {
    await fixturePage().setContent(
      `<html><body style="margin:0;font:16px sans-serif;color:#000;background:#fff">${body}</body></html>`,
    );
    return legibilityFaults(fixturePage());
  };
  // `nowrap` keeps the text on one line, so a narrow box cuts it instead of wrapping it.
  const label = (style, text = 'A label too long for its box') =>
    `<div style="white-space:nowrap;${style}">${text}</div>`;

  // Each kind of cut comes with the label's middle in view and out of it, so a check that probes
  // only the middle would not pass.
  it.each([
    ['by its box, by less than half', `<div style="width:150px;overflow:hidden">${label('')}</div>`],
    ['by its box, by more than half', `<div style="width:60px;overflow:hidden">${label('')}</div>`],
    ['by its own box, by less than half', label('width:150px;overflow:hidden')],
    ['by its own box, by more than half', label('width:60px;overflow:hidden')],
    ['by the window, its middle off the right edge', label('position:absolute;left:330px;top:10px')],
    ['by the window, its middle off the left edge', label('position:absolute;left:-150px;top:10px')],
  ])('fails a one-line label cut %s', async (_case, body) => {
    // The exact array also demands a single report per label.
    expect(await faultsOf(body)).toEqual([
      expect.stringMatching(/^"A label too long for its box" is cut off/),
    ]);
  });

  it('lets a label that a scrolled list shows in part, or one scrolled out of the window', async () => {
    // 40 rows of 24 px in a 100 px box: four show whole and the fifth by 4 px.
    const rows = Array.from({ length: 40 }, (_, i) => label('height:24px', `Row ${i}`)).join('');
    expect(
      await faultsOf(
        `<div style="height:100px;overflow:auto">${rows}</div>` +
          label('position:absolute;left:0;top:2000px', 'Far below'),
      ),
    ).toEqual([]);
  });

  // A dark filter sheet's row: the box, then its label.
  const row = (labelText, box = '<button role="checkbox" style="width:20px;height:20px"></button>') =>
    `<div style="display:flex">${box}<div><div style="color:#959595">${labelText}</div></div></div>`;
  // The exception needs both the sheet and a checkbox beside the label; each failing case takes
  // away one of them.
  it.each([
    ['excepts a filter-sheet checkbox label', `<div data-testid="filters-body">${row('Pool')}</div>`, []],
    [
      'fails a text of the filter sheet that labels no checkbox',
      `<div data-testid="filters-body">${row('Pool', '<span style="width:20px"></span>')}</div>`,
      ['"Pool" #959595 on #383838 is 3.91:1, below 4.5:1'],
    ],
    [
      'fails a checkbox label outside the filter sheet',
      row('Pool'),
      ['"Pool" #959595 on #383838 is 3.91:1, below 4.5:1'],
    ],
  ])('#959595 on #383838: %s', async (_case, body, faults) => {
    // The ground is set on an outer box, so the check has to find it through the label's
    // transparent parents.
    expect(await faultsOf(`<div style="background:#383838;padding:8px">${body}</div>`)).toEqual(faults);
  });
});

/* global describe, it, expect, jest, __dirname */
const path = require('path');

const { loadAsWritten, useFixturePage } = require('./fixturePage');

const { assertLayout } = loadAsWritten(path.join(__dirname, 'screenLayout.js'));

// The layout measures handed to a real Chromium, as the smoke run hands them after a shot.
describe('the layout measures in the browser', () => {
  // Called at describe level, it returns a getter rather than a page, so each test calls
  // fixturePage() when it runs.
  const fixturePage = useFixturePage();

  // Hands back assertLayout's promise, so a failed measure reaches the test as a rejection it can
  // expect. The zero margin and white background give the measures a known edge and page colour.
  const measure = async (body, checks) => {
    await fixturePage().setContent(`<html><body style="margin:0;background:#fff">${body}</body></html>`);
    return assertLayout(fixturePage(), 'fixture', checks);
  };

  it('fails a measure that finds nothing to measure', async () => {
    await expect(measure('<p>Saved</p>', [{ target: '#toast', hasText: true }])).rejects.toThrow(
      '#toast: not shown',
    );
  });

  it('skips an optional measure with nothing to measure, and tells the skip with its reason', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await measure('<p>Saved</p>', [
        { target: '#toast', hasText: true, optional: 'the toast may have gone' },
      ]);
      expect(log).toHaveBeenCalledWith(
        '[smoke] fixture: light: skipped #toast: not shown (the toast may have gone)',
      );
    } finally {
      // Restored even when an expectation fails, or later tests would run with console.log
      // silenced.
      log.mockRestore();
    }
  });

  // A field over a rule: its room above the rule.
  const field = (gap) =>
    `<textarea id="field" style="display:block;height:40px;margin:0"></textarea>` +
    `<div id="rule" style="height:1px;margin-top:${gap}px;background:#ccc"></div>`;
  it.each([
    [16, null],
    [0, '#field is 0 px above #rule, not 16'],
  ])('measures a field %s px above the rule below it', async (gap, fault) => {
    // The field is a block because an inline textarea can leave baseline space under it, which
    // would add to the gap. A margin of 16 then measures 16 and passes; a margin of 0 is reported
    // as 0.
    const run = measure(field(gap), [{ targets: ['#field', '#rule'], gapBelow: 16 }]);
    if (fault) await expect(run).rejects.toThrow(fault);
    else await expect(run).resolves.toBeUndefined();
  });

  // By the WCAG formula #f0f6fe on white is about 1.09:1, under the limit of 3, while #7d7d7d is
  // about 4.1:1 and passes.
  it.each([
    ['a fill the page all but hides', '#f0f6fe', 'below 3:1'],
    ['a fill that stands out', '#7d7d7d', null],
  ])('measures %s against the page', async (_case, fill, fault) => {
    const run = measure(
      `<div><span id="band" style="display:block;height:8px;background:${fill}"></span></div>`,
      [{ target: '#band', fillContrast: 3 }],
    );
    if (fault) await expect(run).rejects.toThrow(fault);
    else await expect(run).resolves.toBeUndefined();
  });

  it("compares rules on the side they are drawn, not the box's other edges", async () => {
    // Both boxes share the same black top border, so a measure reading the top edge would find
    // them equal and miss the mismatch below.
    const rule = (id, colour) =>
      `<div id="${id}" style="height:20px;border-bottom:1px solid ${colour};border-top:1px solid #000"></div>`;
    await expect(
      measure(rule('header', '#4e4e4e') + rule('row', '#4e4e4e'), [
        { targets: ['#header', '#row'], side: 'bottom', sameBorder: true },
      ]),
    ).resolves.toBeUndefined();
    // The first target is the reference: the message names the second one's colour against it.
    await expect(
      measure(rule('header', '#4e4e4e') + rule('row', '#959595'), [
        { targets: ['#header', '#row'], side: 'bottom', sameBorder: true },
      ]),
    ).rejects.toThrow("#row's rule is #959595, #header's #4e4e4e");
  });
});

/* global describe, it, expect, __dirname */
const path = require('path');

const { loadAsWritten, useFixturePage } = require('./fixturePage');

/**
 * The path is absolute because the loader reads the file with fs, which would resolve a relative
 * path against the working directory.
 */
const { UNNAMED_ON_PURPOSE, accessibilityFaults } = loadAsWritten(path.join(__dirname, 'accessibility.js'));

// Chromium's own accessibility tree of a small page, read as the smoke run reads it after a shot.
describe('the spoken-name check in the browser', () => {
  // This is a getter, not the page: beforeAll assigns the page later, so calling it while the
  // suite is still being declared would give undefined.
  const fixturePage = useFixturePage();

  const faultsOf = async (body) => {
    // setContent replaces the whole document, so nothing from an earlier case can add faults to
    // this one.
    await fixturePage().setContent(`<html><body style="margin:0">${body}</body></html>`);
    return accessibilityFaults(fixturePage());
  };

  // A fault names the control by its own test id (button "heart"), or by the box around it when
  // only that has one (checkbox inside "terms").
  it.each([
    [
      'an icon button',
      '<div role="button" tabindex="0" data-testid="heart"><svg width="20" height="20"></svg></div>',
      'button "heart" has no name',
    ],
    [
      'a box with no label',
      '<div data-testid="terms"><input type="checkbox"></div>',
      'checkbox inside "terms" has no name',
    ],
    ['a field with no label or placeholder', '<input data-testid="code">', 'textbox "code" has no name'],
    [
      'a switch',
      '<div role="switch" tabindex="0" aria-checked="false" data-testid="sync"></div>',
      'switch "sync" has no name',
    ],
    [
      'a focusable picture',
      '<div tabindex="0" data-testid="photo" style="width:40px;height:40px"></div>',
      'generic (focusable) "photo" has no name',
    ],
  ])('fails %s', async (_case, body, fault) => {
    expect(await faultsOf(body)).toEqual([fault]);
  });

  // "Edit box" is caught despite its space because emptyNameReason looks up whole names,
  // lower-cased, before it lets names with spaces through.
  it.each([
    [
      'a role word',
      '<div role="button" tabindex="0" aria-label="Button" data-testid="close"></div>',
      'button "close" is read "Button" (a role or state word alone)',
    ],
    [
      'a state word',
      '<div role="switch" tabindex="0" aria-checked="false" aria-label="Off" data-testid="sync"></div>',
      'switch "sync" is read "Off" (a role or state word alone)',
    ],
    [
      "an icon's file name",
      '<div role="button" tabindex="0" data-testid="x"><img src="data:," alt="ic_close.png"></div>',
      'button "x" is read "ic_close.png" (an image\'s file name)',
    ],
    [
      'a test id',
      '<div role="button" tabindex="0" aria-label="searchCloseButton" data-testid="x"></div>',
      'button "x" is read "searchCloseButton" (a name made for code)',
    ],
    [
      'a field named "Edit box"',
      '<input aria-label="Edit box" data-testid="title">',
      'textbox "title" is read "Edit box" (a role or state word alone)',
    ],
  ])('fails a control whose name says nothing: %s', async (_case, body, fault) => {
    expect(await faultsOf(body)).toEqual([fault]);
  });

  it('lets a name that says what the control does, one word or many', async () => {
    expect(
      await faultsOf(
        '<div role="button" tabindex="0" aria-label="Search"></div>' +
          '<div role="button" tabindex="0" aria-label="Close search"></div>' +
          '<input placeholder="Template title">',
      ),
    ).toEqual([]);
  });

  // Were the inner button's "Search" counted as the card's text, the card would pass as named.
  // Plain text inside a focusable box does name it, as the "Lead deleted" case shows.
  it('takes no text from a stop of its own into the box around it', async () => {
    const box = '<div tabindex="0" data-testid="card"><div role="button" tabindex="0">Search</div></div>';
    expect(await faultsOf(box)).toEqual(['generic (focusable) "card" has no name']);
  });

  // Three identical cards give one line ending in (x3), while a fault found once carries no count.
  it('counts the same unnamed control in one place once, with its count', async () => {
    const card = '<div data-testid="card"><div role="button" tabindex="0"></div></div>';
    expect(await faultsOf(card.repeat(3))).toEqual(['button inside "card" has no name (x3)']);
  });

  it.each([
    ['a caption', '<div role="button" tabindex="0">Search</div>'],
    ['a label', '<div role="button" tabindex="0" aria-label="Close"><svg></svg></div>'],
    ['a placeholder', '<input placeholder="Email">'],
    ['a label element', '<label>I agree <input type="checkbox"></label>'],
    [
      'the text inside it, as Android names a box with no label',
      '<div tabindex="0"><b>Lead deleted</b></div>',
    ],
  ])('lets a control named by %s', async (_case, body) => {
    expect(await faultsOf(body)).toEqual([]);
  });

  it('lets what is hidden from the tree, a box or button the keys cannot reach, and a box that only scrolls', async () => {
    // Forty rows of 24px make 960px of content in a 100px box, so it really does scroll.
    const rows = Array.from({ length: 40 }, (_, i) => `<div style="height:24px">Row ${i}</div>`).join('');
    expect(
      await faultsOf(
        '<div aria-hidden="true"><div role="button" tabindex="0"></div></div>' +
          '<div tabindex="-1" style="width:40px;height:40px"></div>' +
          '<div role="button" tabindex="-1"><svg width="20" height="20"></svg></div>' +
          '<div style="display:none"><input></div>' +
          `<div style="height:100px;overflow:auto">${rows}</div>`,
      ),
    ).toEqual([]);
  });

  // The last two rows differ in the row's label: without it the row is reported once, and its
  // inner box still adds no second fault.
  it.each([
    [
      "excuses the web window's empty focus brackets",
      '<div role="presentation" tabindex="0"></div><p>Sign in</p>',
      [],
    ],
    [
      "excuses a checkbox's box inside its named row",
      '<div role="checkbox" aria-checked="false" aria-label="Pets" tabindex="0"><button role="checkbox"></button></div>',
      [],
    ],
    [
      'reports the row, not its box, of a checkbox row with no name',
      '<div role="checkbox" aria-checked="false" tabindex="0" data-testid="row"><button role="checkbox"></button></div>',
      ['checkbox "row" has no name'],
    ],
  ])('%s', async (_case, body, faults) => {
    expect(await faultsOf(body)).toEqual(faults);
  });

  // An exception added without a string reason fails here.
  it('excuses each unnamed kind with its reason', () => {
    for (const entry of UNNAMED_ON_PURPOSE) expect(entry.reason).toEqual(expect.any(String));
  });
});

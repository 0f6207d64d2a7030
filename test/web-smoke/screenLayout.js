// Measures of a screen's layout that a screenshot shows but a text check does not: where a box
// starts, what lines up with what, the font of labels that belong together, the room inside a
// bordered card, and the contrast of a border or an icon against what is drawn behind it. A
// journey calls `checkLayout` right after the screen's shot. SMOKE_LAYOUT=warn prints the faults
// instead of failing, to list them all at once.
const { colourMaths } = require('./legibility');

/**
 * Runs in the page. A target is a CSS selector or "text=..." (the innermost shown element whose
 * whole text is that); each check names its targets and what must hold. Returns the faults.
 */
function layoutFaults(maths, checks) {
  const { parseColour, over, contrastRatio, hex } = maths;
  const shown = (element) =>
    element.getClientRects().length > 0 &&
    element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const all = (target) => {
    if (!target.startsWith('text=')) return [...document.querySelectorAll(target)].filter(shown);
    const wanted = target.slice(5);
    return [...document.querySelectorAll('body *')].filter(
      (element) =>
        shown(element) &&
        element.textContent.trim() === wanted &&
        ![...element.children].some((child) => child.textContent.trim() === wanted),
    );
  };
  const box = (element) => element.getBoundingClientRect();
  const round = (value) => Math.round(value * 10) / 10;

  /** The opaque colour drawn under an element: its own and its parents' backgrounds over white. */
  function behind(element) {
    const layers = [];
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      const fill = parseColour(getComputedStyle(node).backgroundColor);
      if (!fill || fill[3] === 0) continue;
      layers.push(fill);
      if (fill[3] >= 1) break;
    }
    let colour = [255, 255, 255, 1];
    for (const layer of layers.reverse()) colour = over(layer, colour);
    return colour;
  }
  /** The leaf elements that draw text inside `element`. */
  const texts = (element) =>
    [...element.querySelectorAll('*')].filter(
      (node) =>
        shown(node) &&
        [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim() !== ''),
    );

  const faults = [];
  for (const check of checks) {
    const tolerance = check.tolerance ?? 1;
    const found = (check.targets ?? [check.target]).map((target) => [target, all(target)]);
    const missing = found.find(([, elements]) => elements.length === 0);
    if (missing) {
      faults.push(`${missing[0]}: not shown`);
      continue;
    }
    const firsts = found.map(([target, elements]) => [target, elements[0]]);
    if (check.left !== undefined) {
      // Each target's left edge stands on the given line.
      for (const [target, element] of firsts) {
        const left = box(element).left;
        if (Math.abs(left - check.left) > tolerance)
          faults.push(`${target} starts at ${round(left)} px, not at ${check.left}`);
      }
    }
    if (check.sameLeft || check.sameRight) {
      // The targets share one left (or right) edge.
      const side = check.sameLeft ? 'left' : 'right';
      const [first, ...rest] = firsts;
      for (const [target, element] of rest) {
        const [a, b] = [box(first[1])[side], box(element)[side]];
        if (Math.abs(a - b) > tolerance)
          faults.push(`${target}'s ${side} edge is at ${round(b)} px, ${first[0]}'s at ${round(a)}`);
      }
    }
    if (check.sameFont) {
      // Labels of one kind are of one size and face.
      const font = (element) => {
        const style = getComputedStyle(element);
        return `${style.fontSize} ${style.fontFamily} ${style.fontWeight}`;
      };
      const [first, ...rest] = firsts;
      for (const [target, element] of rest) {
        if (font(element) !== font(first[1]))
          faults.push(`${target} is in ${font(element)}, ${first[0]} in ${font(first[1])}`);
      }
    }
    if (check.textInset !== undefined) {
      // Every text of each whole-in-view box keeps the inset from the box's left and right edges.
      const [target, elements] = found[0];
      const whole = elements.filter((element) => box(element).left >= 0 && box(element).right <= innerWidth);
      if (whole.length === 0) faults.push(`${target}: none whole in the window`);
      for (const element of whole) {
        const frame = box(element);
        for (const text of texts(element)) {
          const line = box(text);
          const room = Math.min(line.left - frame.left, frame.right - line.right);
          if (room < check.textInset - tolerance)
            faults.push(
              `"${text.textContent.trim().slice(0, 30)}" is ${round(room)} px from ${target}'s edge`,
            );
        }
      }
    }
    if (check.below !== undefined) {
      // The target's top is on or below a line.
      for (const [target, element] of firsts) {
        const top = box(element).top;
        if (top < check.below - tolerance)
          faults.push(`${target} starts at ${round(top)} px, above ${check.below}`);
      }
    }
    if (check.apart) {
      // No element of the second target lies under the first.
      const [[target, element], [otherTarget, others]] = [firsts[0], found[1]];
      const a = box(element);
      for (const other of others) {
        const b = box(other);
        if (a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
          faults.push(`${target} lies over ${otherTarget} at ${round(b.left)}, ${round(b.top)}`);
      }
    }
    if (check.borderContrast || check.inkContrast) {
      // A border's (or an icon's) colour against the colour drawn behind it.
      const wanted = check.borderContrast ?? check.inkContrast;
      for (const [target, elements] of found) {
        for (const element of elements) {
          const style = getComputedStyle(element);
          const ink = parseColour(check.borderContrast ? style.borderTopColor : style.color);
          const ground = behind(check.borderContrast ? element.parentElement : element);
          const ratio = contrastRatio(over(ink, ground), ground);
          if (ratio < wanted)
            faults.push(
              `${target} ${hex(ink)} on ${hex(ground)} is ${ratio.toFixed(2)}:1, below ${wanted}:1`,
            );
        }
      }
    }
  }
  return faults;
}

/**
 * Fails the shot `name` when a check does not hold, in each of the given colour schemes (light
 * only unless told), and leaves the page in the light scheme.
 */
async function assertLayout(page, name, checks, { schemes = ['light'] } = {}) {
  const faults = [];
  for (const scheme of schemes) {
    await page.emulateMediaFeatures([{ name: 'prefers-color-scheme', value: scheme }]);
    await new Promise((resolve) => setTimeout(resolve, 300));
    const found = await page.evaluate(`(${layoutFaults})((${colourMaths})(), ${JSON.stringify(checks)})`);
    faults.push(...found.map((fault) => `${scheme}: ${fault}`));
  }
  await page.emulateMediaFeatures([{ name: 'prefers-color-scheme', value: 'light' }]);
  if (faults.length === 0) return;
  const report = `${name}: ${faults.length} layout fault(s):\n  ${faults.join('\n  ')}`;
  if (process.env.SMOKE_LAYOUT === 'warn') console.log(`[smoke] ${report}`);
  else throw new Error(report);
}

const byTestId = (id) => `[data-testid="${id}"]`;
// The screens' side margin: headings, titles and the first card of a row stand on it.
const SIDE = 16;

/** What each shot keeps, by the shot's name; `schemes` as in `assertLayout`. */
const SCREEN_LAYOUTS = {
  '03-visitor-property': {
    // The fact chips, two to a row, end at the map's edge.
    checks: [{ targets: [byTestId('bedrooms'), byTestId('propertyMap')], sameRight: true }],
  },
  '16-landlord-lead-details': {
    // The tenant's label and the grid's labels stand on one line and are of one kind.
    checks: [
      { targets: ['text=Tenant:', 'text=Location:'], left: SIDE },
      { targets: ['text=Tenant:', 'text=Location:', 'text=Traveling:'], sameFont: true },
    ],
  },
  '34-traveller-menu-dashboard': {
    checks: [
      {
        targets: [
          'text=Your favorite rentals',
          `${byTestId('dashboard-tenant-content')} ${byTestId('propertyCard')}`,
        ],
        left: SIDE,
      },
      // A bordered card's texts keep clear of its border.
      { target: byTestId('propertyCard'), textInset: 8 },
    ],
  },
  '39-traveller-property-reviews': {
    // The rule between two bordered cards is no wider than they are.
    checks: [{ target: byTestId('reviewSeparator'), left: SIDE }],
  },
  '39-traveller-write-review': {
    // An empty star is a grey that reads against the page (a graphic: 3:1).
    checks: [{ target: `${byTestId('ratingStar-5')} svg`, inkContrast: 3 }],
  },
  '60-calendar-grid': {
    // The month title and the legend keep the screen's margin, though the grid spans the window.
    checks: [
      {
        targets: [byTestId('calendar-grid-month-title'), byTestId('calendar-legend-dot-currentDate')],
        left: SIDE,
      },
    ],
    schemes: ['light', 'dark'],
  },
  '64-calendar-import': {
    checks: [{ target: byTestId('calendar-import-note'), borderContrast: 3 }],
    schemes: ['light', 'dark'],
  },
  '73-my-profile-edit-error': {
    // The contact labels are the form's labels; a chosen state is written as the fields' values.
    checks: [
      { targets: ['text=Last name', 'text=Email', 'text=Phone number', 'text=City'], sameFont: true },
      { targets: [`${byTestId('profile-location-section')} input`, 'text=Texas'], sameFont: true },
    ],
  },
  '74-public-profile': {
    checks: [
      { targets: [`${byTestId('public-listings')} ${byTestId('propertyCard')}`], left: SIDE },
      { target: byTestId('propertyCard'), textInset: 8 },
    ],
  },
  '120-cold-link-blocked-users': {
    // The rows start below the header's waves.
    checks: [
      {
        targets: [
          byTestId('blocked-users-waves'),
          `${byTestId('blocked-users-screen')} ${byTestId('avatar')}`,
        ],
        apart: true,
      },
    ],
  },
};

/** Runs the checks kept for the shot `name`. */
async function checkLayout(page, name) {
  const layout = SCREEN_LAYOUTS[name];
  if (!layout) throw new Error(`${name}: no layout checks`);
  await assertLayout(page, name, layout.checks, layout);
}

module.exports = { SCREEN_LAYOUTS, assertLayout, checkLayout };

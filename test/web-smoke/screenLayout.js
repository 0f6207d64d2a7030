// Measures of a screen's layout that a screenshot shows but a text check does not: where a box
// starts, what lines up with what, the font of labels that belong together, the room inside a
// bordered card, and the contrast of a border or an icon against what is drawn behind it. A
// journey calls `checkLayout` right after the screen's shot. A check that finds nothing to measure
// fails, unless it is `optional` (with its reason, printed as a skip). SMOKE_LAYOUT=warn prints the
// faults instead of failing, to list them all at once.
const { colourMaths } = require('./legibility');
const { byTestId, waitForDrawn } = require('./steps');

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
  const skips = [];
  for (const check of checks) measureOne(check);
  return { faults, skips };

  function measureOne(check) {
    const tolerance = check.tolerance ?? 1;
    // `inWindow`: only what lies in the window counts (a toast host keeps its card out of sight).
    const seen = (element) => {
      const b = box(element);
      return b.bottom > 0 && b.top < innerHeight && b.right > 0 && b.left < innerWidth;
    };
    const found = (check.targets ?? [check.target]).map((target) => [
      target,
      check.inWindow ? all(target).filter(seen) : all(target),
    ]);
    const missing = found.find(([, elements]) => elements.length === 0);
    // A check with nothing to measure fails, unless it is `optional` (its reason): then it is
    // skipped, and the skip is told.
    if (missing && check.optional) {
      skips.push(`${missing[0]}: not shown (${check.optional})`);
      return;
    }
    if (missing) {
      faults.push(`${missing[0]}: not shown`);
      return;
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
    if (check.inset !== undefined) {
      // Each target keeps the inset from the sides (`sides`, both unless told) of the box around it.
      const frames = all(check.inside).map(box);
      for (const [target, element] of firsts) {
        const own = box(element);
        const frame = frames.find((f) => f.left <= own.left + 0.5 && own.right <= f.right + 0.5);
        if (!frame) {
          faults.push(`${target}: not inside ${check.inside}`);
          return;
        }
        for (const side of check.sides ?? ['left', 'right']) {
          const room = side === 'left' ? own.left - frame.left : frame.right - own.right;
          if (Math.abs(room - check.inset) > tolerance)
            faults.push(
              `${target} is ${round(room)} px from ${check.inside}'s ${side} edge, not ${check.inset}`,
            );
        }
      }
    }
    if (check.oneLine) {
      // A field's placeholder (or value) fits on one line of the field's text box.
      const canvas = document.createElement('canvas').getContext('2d');
      for (const [target, element] of firsts) {
        const style = getComputedStyle(element);
        const text = element.value || element.getAttribute('placeholder') || '';
        canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const width = canvas.measureText(text).width;
        const room = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (width > room)
          faults.push(
            `${target}'s "${text.slice(0, 30)}" needs ${round(width)} px, the field has ${round(room)}`,
          );
      }
    }
    if (check.fontFamily) {
      // Every text drawn in the targets (a field's value and placeholder too) is in that family.
      for (const [target, elements] of found) {
        for (const element of elements) {
          const field = element.matches('input, textarea');
          const inks = field
            ? [
                ['its text', getComputedStyle(element).fontFamily],
                ['its placeholder', getComputedStyle(element, '::placeholder').fontFamily],
              ]
            : [element, ...texts(element)]
                .filter((node) => [...node.childNodes].some((c) => c.nodeType === 3 && c.textContent.trim()))
                .map((node) => [
                  `"${node.textContent.trim().slice(0, 30)}"`,
                  getComputedStyle(node).fontFamily,
                ]);
          if (inks.length === 0) faults.push(`${target}: draws no text`);
          for (const [what, family] of inks) {
            if (!family.includes(check.fontFamily))
              faults.push(`${target} ${what} is in ${family}, not ${check.fontFamily}`);
          }
        }
      }
    }
    if (check.hasText) {
      // Every one of the targets shown carries a text: no empty card.
      for (const [target, elements] of found) {
        for (const element of elements) {
          if (element.innerText.trim() === '')
            faults.push(`${target} at ${round(box(element).left)}, ${round(box(element).top)} has no text`);
        }
      }
    }
    if (check.apart) {
      // No element of the later targets lies under one of the first.
      const [[target, elements], ...rest] = found;
      for (const element of elements) {
        const a = box(element);
        for (const [otherTarget, others] of rest) {
          for (const other of others) {
            const b = box(other);
            if (a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
              faults.push(`${target} lies over ${otherTarget} at ${round(b.left)}, ${round(b.top)}`);
          }
        }
      }
    }
    if (check.gapBelow !== undefined) {
      // The first target keeps at least that room above the nearest of the second below it (a
      // field above a rule: room for its error line).
      const [[target, element], [otherTarget]] = firsts;
      const own = box(element);
      const tops = found[1][1].map((other) => box(other).top).filter((top) => top >= own.top);
      if (tops.length === 0) faults.push(`${otherTarget}: none below ${target}`);
      else {
        const gap = Math.min(...tops) - own.bottom;
        if (gap < check.gapBelow - tolerance)
          faults.push(`${target} is ${round(gap)} px above ${otherTarget}, not ${check.gapBelow}`);
      }
    }
    // The side of a border measured: a rule is one side's border (`side`, the top unless told).
    const side = { top: 'Top', bottom: 'Bottom', left: 'Left', right: 'Right' }[check.side ?? 'top'];
    if (check.sameBorder) {
      // The targets' borders on that side are of one colour (a sheet's rules drawn alike).
      const colour = (element) => hex(parseColour(getComputedStyle(element)[`border${side}Color`]));
      const [first, ...rest] = firsts;
      for (const [target, element] of rest) {
        if (colour(element) !== colour(first[1]))
          faults.push(`${target}'s rule is ${colour(element)}, ${first[0]}'s ${colour(first[1])}`);
      }
    }
    if (check.borderContrast || check.inkContrast || check.fillContrast) {
      // A border's, an icon's or a fill's colour against the colour drawn behind it.
      const wanted = check.borderContrast ?? check.inkContrast ?? check.fillContrast;
      for (const [target, elements] of found) {
        for (const element of elements) {
          const style = getComputedStyle(element);
          const ink = parseColour(
            check.borderContrast
              ? style[`border${side}Color`]
              : check.fillContrast
                ? style.backgroundColor
                : style.color,
          );
          const ground = behind(check.inkContrast ? element : element.parentElement);
          const ratio = contrastRatio(over(ink, ground), ground);
          if (ratio < wanted)
            faults.push(
              `${target} ${hex(ink)} on ${hex(ground)} is ${ratio.toFixed(2)}:1, below ${wanted}:1`,
            );
        }
      }
    }
  }
}

/**
 * Fails the shot `name` when a check does not hold, in each of the given colour schemes (light
 * only unless told), and leaves the page in the light scheme.
 */
async function assertLayout(page, name, checks, { schemes = ['light'] } = {}) {
  const faults = [];
  for (const scheme of schemes) {
    await page.emulateMediaFeatures([{ name: 'prefers-color-scheme', value: scheme }]);
    await waitForDrawn(page, `${name} (${scheme})`);
    const found = await page.evaluate(`(${layoutFaults})((${colourMaths})(), ${JSON.stringify(checks)})`);
    faults.push(...found.faults.map((fault) => `${scheme}: ${fault}`));
    for (const skip of found.skips) console.log(`[smoke] ${name}: ${scheme}: skipped ${skip}`);
  }
  await page.emulateMediaFeatures([{ name: 'prefers-color-scheme', value: 'light' }]);
  if (faults.length === 0) return;
  const report = `${name}: ${faults.length} layout fault(s):\n  ${faults.join('\n  ')}`;
  if (process.env.SMOKE_LAYOUT === 'warn') console.log(`[smoke] ${report}`);
  else throw new Error(report);
}

// The screens' side margin: headings, titles and the first card of a row stand on it.
const SIDE = 16;

// A bottom sheet's content stands on the same line as its buttons.
const SHEET_INSET = 16;
// The app's faces; the system's would read "system-ui" or "sans-serif".
const APP_FONT = 'Barlow';
// A toast card in the window (its host keeps the card out of sight between toasts).
const TOAST = { target: byTestId('toastContentContainer'), inWindow: true };
// The landlord's header names the unit under its title (the fixture landlord's one unit).
const UNIT_LINE = 'text=900101_1 - Unit 1';
// The filter sheet's row of checkboxes, ruled off below.
const FILTER_BOXES_ROW = byTestId('filters-options-row');
// The kit's frame rules in dark, #4e4e4e on a sheet's #383838: a rule at least this clear reads.
const KIT_RULE = 1.4;
// A linked calendar's card (not its swipe actions).
const FEED_CARD = '[data-testid^="sync-calendar-item-"]:not([data-testid^="sync-calendar-item-actions"])';
// My Profile's picture button while there is no picture: the upload prompt.
const UPLOAD_PICTURE = '[aria-label="Avatar"]';
const CONVERSATION_FONTS = [
  { target: byTestId('message-text-container'), fontFamily: APP_FONT },
  { target: byTestId('txtAutoCompleteInput'), fontFamily: APP_FONT },
];

/** What each shot keeps, by the shot's name; `schemes` as in `assertLayout`. */
const SCREEN_LAYOUTS = {
  '08-conversation-list': {
    // The names, previews and dates of the list are in the app's face.
    checks: [{ target: byTestId('channel-list-view'), fontFamily: APP_FONT }],
  },
  // The messages' texts, and the composer's text and placeholder (shown once the message is sent).
  '09-conversation-composer-signature': { checks: CONVERSATION_FONTS },
  '12-conversation-message-resent': { checks: CONVERSATION_FONTS },
  '13-visitor-signed-in-toast': {
    // A toast raised as the sheet opens leaves the sheet's buttons free.
    checks: [
      { ...TOAST, targets: [TOAST.target, '#modalContainerAppearance [role="button"]'], apart: true },
      // The Message Landlord sheet's fields stand on its buttons' line.
      {
        target: '#modalContainerAppearance textarea',
        inside: '#modalContainerAppearance',
        inset: SHEET_INSET,
      },
    ],
  },
  '62-calendar-add-booking-error': {
    checks: [
      {
        target: byTestId('calendar-event-property-card'),
        inside: byTestId('add-calendar-event-sheet'),
        inset: SHEET_INSET,
      },
    ],
    schemes: ['light', 'dark'],
  },
  '93-filter-sheet': {
    // The rule under the checkboxes is drawn as the sheet's header rule is.
    checks: [{ targets: [byTestId('inlineHeader'), FILTER_BOXES_ROW], side: 'bottom', sameBorder: true }],
    schemes: ['dark'],
  },
  '95-lead-reply': {
    // The message field takes the rest of its row, and its placeholder one line of it; below it,
    // the room its error line needs above the rule over Cancel and Submit, as much as above it.
    checks: [
      {
        targets: [byTestId('reply-to-traveler-message-input'), byTestId('modalFrameActionsSeparator')],
        gapBelow: SIDE,
      },
      {
        target: byTestId('reply-to-traveler-message-input'),
        inside: byTestId('reply-to-traveler'),
        inset: SHEET_INSET,
        sides: ['right'],
      },
      { target: byTestId('reply-to-traveler-message-input'), oneLine: true },
    ],
    schemes: ['light', 'dark'],
  },
  '97-add-booking': {
    checks: [
      {
        target: byTestId('calendar-event-property-card'),
        inside: byTestId('add-calendar-event-sheet'),
        inset: SHEET_INSET,
      },
    ],
    schemes: ['light', 'dark'],
  },
  '130-landlord-lead-deleted': {
    // The lead-deleted toast keeps off the Leads tabs and the tab bar.
    checks: [
      // Its title is drawn: no empty card.
      { ...TOAST, hasText: true },
      { ...TOAST, targets: [TOAST.target, 'text=Matched', 'text=Unmatched'], apart: true },
      { ...TOAST, targets: [TOAST.target, byTestId('bottomTabBar')], apart: true },
    ],
  },
  '131-landlord-back-after-delete': {
    // Still showing after back (the journey goes back within its time), it keeps off the
    // dashboard's unit line and the tab bar.
    checks: [
      { ...TOAST, targets: [TOAST.target, UNIT_LINE], apart: true },
      { ...TOAST, targets: [TOAST.target, byTestId('bottomTabBar')], apart: true },
    ],
  },
  '134-traveller-back-to-search': {
    // The results the traveller comes back to: their cards on the screen's margin.
    checks: [{ target: `${byTestId('search-engine-results')} ${byTestId('propertyCard')}`, left: SIDE }],
  },
  '13-landlord-picker-last-row': {
    // The rules between the listings read on the sheet as the kit's own rules do.
    checks: [{ target: byTestId('propertyRowSeparator'), fillContrast: KIT_RULE }],
    schemes: ['dark'],
  },
  '63-calendar-settings': {
    // A linked calendar's card, of its panel's grey in dark, is told from it by its edge (a shape).
    checks: [{ target: FEED_CARD, borderContrast: 3 }],
    schemes: ['dark'],
  },
  '72-my-profile': {
    // The empty picture's camera and its dashed ring read on the page (graphics: 3:1).
    checks: [
      { target: `${UPLOAD_PICTURE} svg`, inkContrast: 3 },
      { target: UPLOAD_PICTURE, borderContrast: 3 },
    ],
    schemes: ['light', 'dark'],
  },
  '75-favourite-removed-toast': {
    // A bottom toast on a tab screen stands above the tab bar.
    checks: [{ ...TOAST, targets: [TOAST.target, byTestId('bottomTabBar')], apart: true }],
  },
  '03-visitor-availability': {
    // The occupied days' band and the legend's swatch stand out from the page (a graphic: 3:1).
    checks: [
      { target: byTestId('availability-unavailable-band'), fillContrast: 3 },
      { target: byTestId('availability-legend-unavailable'), fillContrast: 3 },
    ],
    schemes: ['light', 'dark'],
  },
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
    schemes: ['light', 'dark'],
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

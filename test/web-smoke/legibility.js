// Whether every text of a screenshot can be read: its colour against the colour drawn behind it
// (WCAG AA: 4.5:1, 3:1 for large text), and whether a one-line label shows whole (not cut by its
// box, a clipping parent or the window). Runs inside the page right after each screenshot.
// SMOKE_LEGIBILITY=warn prints the faults instead of failing the shot, to list them all at once.

/**
 * Colour pairs drawn below AA on purpose, by the look the app is built to: the text's colour and
 * the colour behind it (lower-case #rrggbb), narrowed where the same pair would be a fault
 * elsewhere to the texts it is drawn for (`shows`: their text; `within`: a selector of the element
 * or a parent), each with its reason.
 */
const KNOWN_EXCEPTIONS = [
  {
    text: '#ffab00',
    background: '#fff8eb',
    within: '[data-testid="toastContentContainer"]',
    reason: "the warning toast's title takes the warning colour on the pale warning card",
  },
  {
    text: '#4caf50',
    background: '#f1f9f1',
    within: '[data-testid="toastContentContainer"]',
    reason: "the success toast's title takes the success colour on the pale success card",
  },
  {
    text: '#d65488',
    background: '#fcf1f5',
    within: '[data-testid="toastContentContainer"]',
    reason: "the error toast's title takes the error colour on the pale error card",
  },
  {
    text: '#ffab00',
    background: '#fff7e6',
    reason: 'a dim amber label writes in the amber it is tinted with (the budget that nearly fits)',
  },
  {
    text: '#d65488',
    background: '#ffffff',
    within: '[data-testid="textInputError"]',
    reason: "a field's validation message is pink",
  },
  {
    text: '#d65488',
    background: '#ffffff',
    shows: /^\*$/,
    reason: "a required field's star is pink",
  },
  {
    text: '#ffffff',
    background: '#d65488',
    shows: /^(\d+|99\+)$/,
    reason: 'a count bubble is white on pink',
  },
  {
    text: '#d65488',
    background: '#ffffff',
    within: '[data-testid="dateInputError"]',
    reason: "a date field's validation message is pink, as a text field's is",
  },
  {
    text: '#ffffff',
    background: '#919eab',
    reason: "the chat's date chips are white on the chat theme's grey-blue",
  },
  {
    text: '#919eab',
    background: '#ffffff',
    shows: /^\d{1,2}$/,
    reason: "the month calendar writes the days of the months around it in the theme's grey-blue",
  },
  {
    text: '#959595',
    background: '#383838',
    // The label is the box's sibling in the box's row.
    within: '[data-testid="filters-body"] :has(> [role="checkbox"]) > :not([role="checkbox"])',
    reason: "a checkbox's dark-scheme label grey on a modal frame's dark fill (the filter sheet's boxes)",
  },
];

/** Texts the web build draws in place of a native view that a phone draws instead. */
const WEB_BUILD_STAND_INS = ['React Native WebView does not support this platform.'];

/** The colour arithmetic, built as one function so that the page can be given its source. */
function colourMaths() {
  /** [r, g, b, a] of a computed CSS colour (0-255, alpha 0-1); null for what is not rgb(). */
  function parseColour(text) {
    if (text === 'transparent') return [0, 0, 0, 0];
    const match = /^rgba?\(([^)]+)\)$/.exec(String(text).trim());
    if (!match) return null;
    const parts = match[1].split(/[\s,/]+/).filter(Boolean);
    const [r, g, b] = parts.slice(0, 3).map(Number);
    const alpha =
      parts[3] === undefined ? 1 : parts[3].endsWith('%') ? parseFloat(parts[3]) / 100 : Number(parts[3]);
    return [r, g, b, alpha];
  }

  /** The colour seen where `top` is painted over the opaque `bottom`. */
  function over(top, bottom) {
    const a = top[3];
    return [0, 1, 2].map((i) => top[i] * a + bottom[i] * (1 - a)).concat(1);
  }

  function luminance([r, g, b]) {
    const linear = (channel) => {
      const c = channel / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  }

  function contrastRatio(first, second) {
    const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  }

  /** Large text is 18 pt, or 14 pt bold (24 and 18.67 CSS pixels); it needs 3:1, the rest 4.5:1. */
  function requiredRatio(fontSizePx, fontWeight) {
    const large = fontSizePx >= 24 || (fontSizePx >= 18.66 && fontWeight >= 700);
    return large ? 3 : 4.5;
  }

  /** The weight a face draws with: the app selects its weights by family name ("Barlow-Bold"). */
  function faceWeight(fontFamily, fontWeight) {
    const family = String(fontFamily);
    let named = 400;
    if (/ExtraBold|Black/i.test(family)) named = 800;
    else if (/SemiBold/i.test(family)) named = 600;
    else if (/Bold/i.test(family)) named = 700;
    return Math.max(named, Number(fontWeight) || 400);
  }

  function hex(colour) {
    return `#${colour
      .slice(0, 3)
      .map((channel) => Math.round(channel).toString(16).padStart(2, '0'))
      .join('')}`;
  }

  return { parseColour, over, luminance, contrastRatio, requiredRatio, faceWeight, hex };
}

/**
 * Runs in the page: every visible text's contrast fault and every clipped one-line label. The
 * colour behind a text is found by hit-testing the middle of its shown part and painting, from the bottom up, the
 * backgrounds of what lies under it; text over a picture, placeholders and disabled controls are
 * left out, as WCAG leaves them out.
 */
function pageFaults(maths, selectors) {
  const { parseColour, over, contrastRatio, requiredRatio, faceWeight, hex } = maths;
  const faults = [];
  // Hit-testing skips what takes no touches (a sheet's background among them); for this count,
  // everything is in the way. The id in the selector outranks the page's own important rules.
  const hitAll = document.createElement('style');
  hitAll.textContent = '*:not(#legibility-none) { pointer-events: auto !important; }';
  document.head.appendChild(hitAll);

  const opacityOf = new Map();
  const opacity = (element) => {
    if (!element || element.nodeType !== 1) return 1;
    if (!opacityOf.has(element)) {
      const own = Number(getComputedStyle(element).opacity);
      opacityOf.set(element, own * opacity(element.parentElement));
    }
    return opacityOf.get(element);
  };
  const isPicture = (element, style) =>
    ['IMG', 'CANVAS', 'VIDEO', 'PICTURE'].includes(element.tagName) ||
    element instanceof SVGElement ||
    (style.backgroundImage && style.backgroundImage !== 'none');
  const disabled = (element) =>
    Boolean(element.closest('[aria-disabled="true"], [disabled], fieldset[disabled]'));
  const shown = (text) => text.replace(/\s+/g, ' ').trim().slice(0, 60);

  /**
   * The part of a text's box that shows: inside the window and inside every box that clips it, the
   * text's own element first (a label cut by its own box). Null when none of it does (scrolled
   * away, or hidden whole).
   */
  function visiblePart(element, rect) {
    let box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
    const clip = (left, top, right, bottom) => {
      box = {
        left: Math.max(box.left, left),
        top: Math.max(box.top, top),
        right: Math.min(box.right, right),
        bottom: Math.min(box.bottom, bottom),
      };
    };
    clip(0, 0, window.innerWidth, window.innerHeight);
    for (let node = element; node && node !== document.documentElement; node = node.parentElement) {
      const style = getComputedStyle(node);
      const clipsX = style.overflowX !== 'visible';
      const clipsY = style.overflowY !== 'visible';
      if (!clipsX && !clipsY) continue;
      const edges = node.getBoundingClientRect();
      clip(
        clipsX ? edges.left : -Infinity,
        clipsY ? edges.top : -Infinity,
        clipsX ? edges.right : Infinity,
        clipsY ? edges.bottom : Infinity,
      );
    }
    return box.right - box.left >= 1 && box.bottom - box.top >= 1 ? box : null;
  }

  /** What is drawn at a point under `element`: its background colour, or that it is a picture. */
  function backdrop(element, x, y) {
    const stack = document.elementsFromPoint(x, y);
    const index = stack.indexOf(element);
    if (index === -1) return { covered: true };
    // Anything painted above the text, other than the text's own parts, hides it (a scrim, a sheet).
    for (const above of stack.slice(0, index)) {
      if (element.contains(above) || above.contains(element)) continue;
      if (opacity(above) === 0) continue;
      const style = getComputedStyle(above);
      const fill = parseColour(style.backgroundColor);
      if ((fill && fill[3] > 0) || isPicture(above, style)) return { covered: true };
    }
    const layers = [];
    for (const below of stack.slice(index)) {
      const style = getComputedStyle(below);
      if (below !== element && isPicture(below, style)) return { picture: true, layers };
      const fill = parseColour(style.backgroundColor);
      if (!fill || fill[3] === 0) continue;
      const alpha = fill[3] * opacity(below);
      layers.push([fill[0], fill[1], fill[2], alpha]);
      if (alpha >= 1) break;
    }
    // The page itself is white under everything.
    let colour = [255, 255, 255, 1];
    for (const layer of layers.reverse()) colour = over(layer, colour);
    return { colour };
  }

  function checkContrast(element, text, behind) {
    if (behind.picture) return;
    const style = getComputedStyle(element);
    const fg = parseColour(style.color);
    if (!fg) return;
    const alpha = fg[3] * opacity(element);
    if (alpha === 0) return;
    const ink = over([fg[0], fg[1], fg[2], alpha], behind.colour);
    const ratio = contrastRatio(ink, behind.colour);
    const weight = faceWeight(style.fontFamily, style.fontWeight);
    const required = requiredRatio(parseFloat(style.fontSize), weight);
    if (ratio + 0.005 < required) {
      faults.push({
        kind: 'contrast',
        within: selectors.map((selector) => Boolean(selector && element.closest(selector))),
        text: shown(text),
        colour: hex(ink),
        background: hex(behind.colour),
        ratio: Math.round(ratio * 100) / 100,
        required,
      });
    }
  }

  const measure = document.createElement('canvas').getContext('2d');
  /**
   * Where the glyphs of a one-line text are inked: the range's box is the font's whole line (room
   * above the capitals included), so the ink's top and bottom come from the font's own metrics.
   */
  function inkBox(element, text, whole) {
    const style = getComputedStyle(element);
    measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const metrics = measure.measureText(text);
    const fontHeight = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
    if (!fontHeight) return whole;
    const baseline = whole.top + (whole.height - fontHeight) / 2 + metrics.fontBoundingBoxAscent;
    return {
      left: whole.left,
      right: whole.right,
      top: baseline - metrics.actualBoundingBoxAscent,
      bottom: baseline + metrics.actualBoundingBoxDescent,
    };
  }

  /**
   * A one-line text is cut when a box that clips (its own, a parent's hidden overflow, the window)
   * hides part of its glyphs, and that box holds no more than about the text beyond its edge: a
   * label too big for its box. A box that holds much more (a scrolled list, a long page) only shows
   * part of its content, which scrolls into view.
   */
  function checkClipping(element, text, range, rects) {
    const lines = new Set([...rects].map((rect) => Math.round(rect.top)));
    if (lines.size !== 1) return;
    const ink = inkBox(element, text, range.getBoundingClientRect());
    const inkWidth = ink.right - ink.left;
    const inkHeight = ink.bottom - ink.top;
    for (let node = element; node; node = node.parentElement) {
      const isRoot = node === document.documentElement;
      const style = getComputedStyle(node);
      if (!isRoot && style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = isRoot
        ? { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight }
        : node.getBoundingClientRect();
      const seenWidth = Math.min(ink.right, box.right) - Math.max(ink.left, box.left);
      const seenHeight = Math.min(ink.bottom, box.bottom) - Math.max(ink.top, box.top);
      if (seenWidth <= 0 || seenHeight <= 0) return;
      const cutX = inkWidth - seenWidth > 1;
      const cutY = inkHeight - seenHeight > 0.5;
      if (!cutX && !cutY) continue;
      const holdsX =
        (isRoot ? node.scrollWidth - window.innerWidth : node.scrollWidth - node.clientWidth) < inkWidth;
      const holdsY =
        (isRoot ? node.scrollHeight - window.innerHeight : node.scrollHeight - node.clientHeight) < inkHeight;
      if ((cutX && holdsX) || (cutY && holdsY)) {
        faults.push({
          kind: 'clipping',
          text: shown(text),
          size: `${Math.round(inkWidth)}x${Math.round(inkHeight)}`,
          seen: `${Math.round(seenWidth)}x${Math.round(seenHeight)}`,
        });
      }
      return;
    }
  }

  try {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || seen.has(element) || !node.textContent.trim()) continue;
      if (element.closest('svg, script, style, noscript') || disabled(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((rect) => rect.width >= 2 && rect.height >= 2);
      if (rects.length === 0) continue;
      // The middle of what shows, not of the whole text: a label cut by more than half by its box
      // or the window is hit-tested where it is drawn, and so measured and found cut.
      const part = visiblePart(element, rects[0]);
      if (!part) continue;
      const x = (part.left + part.right) / 2;
      const y = (part.top + part.bottom) / 2;
      if (opacity(element) === 0 || getComputedStyle(element).visibility !== 'visible') continue;
      const behind = backdrop(element, x, y);
      if (behind.covered) continue;
      seen.add(element);
      checkContrast(element, element.textContent, behind);
      checkClipping(element, node.textContent, range, rects);
    }
    // What is typed in a field (its placeholder is excepted); a box or a switch shows no value.
    const TYPED = /^(text|textarea|email|tel|url|search|password|number)$/;
    for (const field of document.querySelectorAll('input, textarea')) {
      if (!field.value || !TYPED.test(field.type) || disabled(field)) continue;
      const rect = field.getBoundingClientRect();
      if (rect.width < 2 || rect.height < 2) continue;
      const x = rect.left + Math.min(rect.width / 2, 24);
      const y = rect.top + rect.height / 2;
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
      if (opacity(field) === 0) continue;
      const behind = backdrop(field, x, y);
      if (behind.covered) continue;
      checkContrast(field, field.type === 'password' ? '(password)' : field.value, behind);
    }
  } finally {
    hitAll.remove();
  }
  return faults;
}

function isKnownException(fault) {
  if (WEB_BUILD_STAND_INS.includes(fault.text)) return true;
  return (
    fault.kind === 'contrast' &&
    KNOWN_EXCEPTIONS.some(
      (entry, index) =>
        entry.text === fault.colour &&
        entry.background === fault.background &&
        (!entry.shows || entry.shows.test(fault.text)) &&
        (!entry.within || fault.within[index]),
    )
  );
}

function describeFault(fault) {
  if (fault.kind === 'clipping') {
    return `"${fault.text}" is cut off: its glyphs take ${fault.size} px, ${fault.seen} px of them show`;
  }
  return `"${fault.text}" ${fault.colour} on ${fault.background} is ${fault.ratio}:1, below ${fault.required}:1`;
}

/** The faults of the screen as shown now, less the known exceptions, as lines of text. */
async function legibilityFaults(page) {
  const selectors = JSON.stringify(KNOWN_EXCEPTIONS.map((entry) => entry.within ?? null));
  const faults = await page.evaluate(`(${pageFaults})((${colourMaths})(), ${selectors})`);
  return faults.filter((fault) => !isKnownException(fault)).map(describeFault);
}

/** Fails the shot `name` on any fault (or, with SMOKE_LEGIBILITY=warn, prints them). */
async function assertLegible(page, name) {
  // Measured as shot: `shot` has waited for the page to come to rest (a list fading in is not
  // measured half-transparent).
  const faults = await legibilityFaults(page);
  if (faults.length === 0) return;
  const report = `${name}.png: ${faults.length} legibility fault(s):\n  ${faults.join('\n  ')}`;
  if (process.env.SMOKE_LEGIBILITY === 'warn') console.log(`[smoke] ${report}`);
  else throw new Error(report);
}

module.exports = { KNOWN_EXCEPTIONS, assertLegible, colourMaths, legibilityFaults };

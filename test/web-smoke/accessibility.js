// Whether every control of a screenshot has a spoken name: Chromium's accessibility tree, read
// right after each shot, holds no control (button, link, switch, checkbox, text field, tab) or
// other focusable box that the keys reach without a name, or with a name that says nothing of what
// it does ("Button", "Off", an icon's file name, "searchCloseButton"). A phone's screen reader
// would read such a node by its kind alone ("Button"). SMOKE_ACCESSIBILITY=warn prints the faults
// instead of failing the shot.
const { emptyNameReason } = require('./accessibilityNames');

/** The roles of the controls a user acts on, told by role in the report; any other box is told as focusable. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'switch',
  'checkbox',
  'radio',
  'textbox',
  'searchbox',
  'combobox',
  'tab',
  'menuitem',
  'slider',
  'spinbutton',
]);

/**
 * Nodes drawn without a name on purpose: a selector of the node or of a parent (`within`), the
 * roles it is excused for (every one unless told), and the reason. (The page's own document, the
 * browser's and not the app's, is never measured.)
 */
const UNNAMED_ON_PURPOSE = [
  {
    within: 'div:is([role="none"], [role="presentation"])[tabindex="0"]:empty',
    reason:
      "the web build's window brackets itself with two empty stops to keep the keys inside; a phone's has none",
  },
  {
    within: '[role="tablist"], [role="radiogroup"]',
    roles: ['tablist', 'radiogroup'],
    reason:
      "the web build's tab list and radio group take the focus only to hand it to their chosen item, each item named; on a phone the group is no stop",
  },
  {
    within: '[data-testid="message-overlay-backdrop"]',
    reason:
      "the chat kit's message menu draws its dismiss area with no name and gives the app no part to name or hide it; a phone's TalkBack reaches it too, a gap of the kit's",
  },
  {
    within: '[role="checkbox"] [role="checkbox"]',
    roles: ['checkbox'],
    reason:
      "a checkbox's box inside its row, the row being the stop (named by the label): on a phone the box is no stop",
  },
];

/**
 * Runs in the page for each node the browser leaves unnamed: where it is, which entry excuses it,
 * and the name Android gives a view with no label, the text of its children that are no stops of
 * their own (the browser names no plain box from its text).
 */
function describeNode(element, entries, role) {
  if (!element || element.nodeType !== 1) return { where: 'a node outside the page', excused: null };
  const isStop = (node) =>
    node.matches('[tabindex], a[href], button, input, textarea, select, [role="button"], [role="link"]') ||
    node.matches('[role="checkbox"], [role="switch"], [role="tab"], [role="radio"]');
  const folded = (node) =>
    [...node.childNodes]
      .map((child) => {
        if (child.nodeType === 3) return child.textContent;
        if (child.nodeType !== 1 || child.getAttribute('aria-hidden') === 'true' || isStop(child)) return '';
        return child.getAttribute('aria-label') || folded(child);
      })
      .join(' ');
  const androidName = folded(element).replace(/\s+/g, ' ').trim();
  const own = element.getAttribute('data-testid');
  const parent = element.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
  const where = own ? `"${own}"` : parent ? `inside "${parent}"` : `<${element.tagName.toLowerCase()}>`;
  const excused = entries.findIndex(
    (entry) => element.closest(entry.within) && (!entry.roles || entry.roles.includes(role)),
  );
  // What the keys cannot reach (tabindex -1: the web build's mark of a view told it is neither
  // accessible nor focusable, or no tabindex at all on a plain box) is no stop, as on a phone.
  const stop = element.tabIndex >= 0;
  return { where, excused: excused === -1 ? null : excused, androidName, stop };
}

/**
 * The unnamed nodes of the page as shown now, less the ones named above, as lines of text (each
 * kind and place once, with its count).
 */
async function accessibilityFaults(page) {
  const client = await page.createCDPSession();
  try {
    await client.send('Accessibility.enable');
    const { nodes } = await client.send('Accessibility.getFullAXTree');
    const found = new Map();
    for (const node of nodes) {
      const role = node.role?.value ?? '';
      if (node.ignored || role === 'RootWebArea') continue;
      const name = String(node.name?.value ?? '').trim();
      const emptyReason = name ? emptyNameReason(name) : undefined;
      if (name && !emptyReason) continue;
      const property = (key) => node.properties?.find((p) => p.name === key)?.value?.value;
      const focusable = property('focusable') === true;
      if (!focusable && !CONTROL_ROLES.has(role)) continue;
      if (node.backendDOMNodeId === undefined) continue;
      let description = { where: 'a node not in the page', excused: null };
      try {
        const { object } = await client.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
        const { result } = await client.send('Runtime.callFunctionOn', {
          objectId: object.objectId,
          functionDeclaration: `function (entries, role) { return (${describeNode})(this, entries, role); }`,
          arguments: [{ value: UNNAMED_ON_PURPOSE }, { value: role }],
          returnByValue: true,
        });
        description = result.value;
      } catch {
        // A node gone since the tree was read is no fault of the screen shown.
        continue;
      }
      if (description.excused !== null || (!name && description.androidName)) continue;
      if (!description.stop) continue;
      const line = `${role || 'node'}${focusable && !CONTROL_ROLES.has(role) ? ' (focusable)' : ''} ${
        description.where
      } ${name ? `is read "${name}" (${emptyReason})` : 'has no name'}`;
      found.set(line, (found.get(line) ?? 0) + 1);
    }
    return [...found].map(([line, count]) => (count > 1 ? `${line} (x${count})` : line));
  } finally {
    await client.detach().catch(() => {});
  }
}

/**
 * Fails the shot `name` on any control with no name or one that says nothing (or, with
 * SMOKE_ACCESSIBILITY=warn, prints them).
 */
async function assertNamed(page, name) {
  const faults = await accessibilityFaults(page);
  if (faults.length === 0) return;
  const report = `${name}.png: ${faults.length} control(s) with no name or one that says nothing:\n  ${faults.join('\n  ')}`;
  if (process.env.SMOKE_ACCESSIBILITY === 'warn') console.log(`[smoke] ${report}`);
  else throw new Error(report);
}

module.exports = { CONTROL_ROLES, UNNAMED_ON_PURPOSE, accessibilityFaults, assertNamed };

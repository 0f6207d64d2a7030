import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** A host element of the rendered tree, as the testing library hands them out. */
export type HostNode = ReturnType<typeof screen.getByTestId>;
type Child = HostNode | string;

/** What TalkBack says for one stop: its name, then its role and state in Android's words. */
export type Reading = {
  name: string;
  role: string;
  state: string[];
  /** The stop as TalkBack speaks it: "Search, Button", "Accept terms, Checkbox, Not checked". */
  spoken: string;
  node: HostNode;
};

const TEXT_INPUTS = new Set(['TextInput', 'RCTSinglelineTextInputView', 'AndroidTextInput']);
const SWITCHES = new Set(['RCTSwitch', 'AndroidSwitch']);

const ROLE_WORDS: Record<string, string> = {
  button: 'Button',
  togglebutton: 'Button',
  imagebutton: 'Button',
  checkbox: 'Checkbox',
  switch: 'Switch',
  radio: 'Radio button',
  tab: 'Tab',
  header: 'Heading',
  heading: 'Heading',
  link: 'Link',
  image: 'Image',
  img: 'Image',
  adjustable: 'Slider',
  slider: 'Slider',
  combobox: 'Drop down list',
  search: 'Edit box',
  menuitem: 'Menu item',
};

function props(node: HostNode): Record<string, unknown> {
  return node.props as Record<string, unknown>;
}

/** A subtree Android skips: hidden with its descendants, or not drawn. */
function hidesSubtree(node: HostNode): boolean {
  const p = props(node);
  if (p.importantForAccessibility === 'no-hide-descendants' || p['aria-hidden'] === true) return true;
  // `accessibilityElementsHidden` is iOS only: Android still reaches what it hides.
  return StyleSheet.flatten(p.style as never)?.display === 'none';
}

function roleOf(node: HostNode): string | undefined {
  const p = props(node);
  return (p.role ?? p.accessibilityRole) as string | undefined;
}

/**
 * Android makes a view a stop of its own when it is accessible, and also when it is focusable: a
 * pressable is focusable unless told not to be, so `accessible={false}` alone leaves it a (clickable)
 * stop. Every text field and switch is one.
 */
export function isFocusable(node: HostNode): boolean {
  if (TEXT_INPUTS.has(node.type as string)) return true;
  if (SWITCHES.has(node.type as string)) return props(node).accessible !== false;
  const p = props(node);
  return p.accessible === true || p.focusable === true;
}

function ownLabel(node: HostNode): string | undefined {
  const p = props(node);
  const label = (p['aria-label'] ?? p.accessibilityLabel) as string | undefined;
  return label && label.trim() ? label.trim() : undefined;
}

/** The texts of the children Android folds into a stop: every text not inside a stop of its own. */
function foldedText(children: readonly Child[]): string[] {
  const texts: string[] = [];
  for (const child of children) {
    if (typeof child === 'string') {
      if (child.trim()) texts.push(child.trim());
      continue;
    }
    if (hidesSubtree(child) || isFocusable(child)) continue;
    const label = ownLabel(child);
    if (label) texts.push(label);
    else texts.push(...foldedText(child.children));
  }
  return texts;
}

function topOf(node: HostNode): HostNode {
  let top = node;
  while (top.parent) top = top.parent as HostNode;
  return top;
}

function findByNativeId(root: HostNode, nativeID: string): HostNode | undefined {
  if (props(root).nativeID === nativeID) return root;
  for (const child of root.children) {
    if (typeof child === 'string') continue;
    const found = findByNativeId(child, nativeID);
    if (found) return found;
  }
  return undefined;
}

/**
 * The text of the view a field names as its label (`aria-labelledby`, Android's "labelled by"):
 * TalkBack reads it with the field, before the field's text or hint.
 */
function labelledByText(node: HostNode): string | undefined {
  const p = props(node);
  const id = (p['aria-labelledby'] ?? p.accessibilityLabelledBy) as string | undefined;
  if (!id) return undefined;
  const label = findByNativeId(topOf(node), id);
  if (!label) return undefined;
  const text = ownLabel(label) ?? foldedText(label.children).join(' ');
  return text.trim() || undefined;
}

/** A field's name as the app gives it: its label, the label it is tied to, or its hint. */
function givenInputName(node: HostNode): string | undefined {
  return (
    ownLabel(node) ??
    labelledByText(node) ??
    ((props(node).placeholder as string | undefined)?.trim() || undefined)
  );
}

function textInputName(node: HostNode): string | undefined {
  const p = props(node);
  const value = (p.value ?? p.defaultValue) as string | undefined;
  const placeholder = p.placeholder as string | undefined;
  const shown = value && value.trim() ? value.trim() : placeholder?.trim() || undefined;
  const label = labelledByText(node);
  if (label && shown && label !== shown) return `${label}, ${shown}`;
  return label ?? shown;
}

function stateWords(node: HostNode, role: string | undefined): string[] {
  const p = props(node);
  const state = { ...(p.accessibilityState as Record<string, unknown> | undefined) };
  for (const key of ['checked', 'selected', 'disabled', 'expanded'] as const) {
    if (p[`aria-${key}`] !== undefined) state[key] = p[`aria-${key}`];
  }
  const words: string[] = [];
  if (SWITCHES.has(node.type as string) || role === 'switch') {
    const on = SWITCHES.has(node.type as string) ? p.on === true || p.value === true : state.checked === true;
    words.push(on ? 'On' : 'Off');
  } else if (role === 'checkbox' || role === 'radio' || state.checked !== undefined) {
    words.push(state.checked === 'mixed' ? 'Partially checked' : state.checked ? 'Checked' : 'Not checked');
  }
  if (SWITCHES.has(node.type as string) && p.enabled === false) state.disabled = true;
  if (state.selected === true) words.push('Selected');
  if (state.expanded !== undefined) words.push(state.expanded ? 'Expanded' : 'Collapsed');
  if (state.disabled === true) words.push('Disabled');
  return words;
}

/** What TalkBack reads when it lands on this stop, by Android's rule for a view with no label. */
export function talkbackReading(node: HostNode): Reading {
  const isInput = TEXT_INPUTS.has(node.type as string);
  const isSwitch = SWITCHES.has(node.type as string);
  const roleProp = roleOf(node);
  const name =
    ownLabel(node) ?? (isInput ? textInputName(node) : undefined) ?? foldedText(node.children).join(' ');
  const role = isInput ? 'Edit box' : isSwitch ? 'Switch' : (ROLE_WORDS[roleProp ?? ''] ?? '');
  const state = stateWords(node, isSwitch ? 'switch' : roleProp);
  return { name: name ?? '', role, state, spoken: [name, role, ...state].filter(Boolean).join(', '), node };
}

/**
 * Every stop TalkBack reaches under this node (the whole screen by default), in reading order: the
 * focusable views, and each text that no focusable view around it takes in.
 */
export function talkbackStops(root: HostNode = screen.container as HostNode): Reading[] {
  const stops: Reading[] = [];
  const walk = (node: HostNode, insideStop: boolean) => {
    if (hidesSubtree(node)) return;
    const focusable = isFocusable(node);
    if (focusable) stops.push(talkbackReading(node));
    else if (node.type === 'Text' && !insideStop) {
      // Text outside any stop is read on its own, with no role; nested texts are spans of it.
      const reading = talkbackReading(node);
      if (reading.name) stops.push(reading);
      return;
    }
    for (const child of node.children) if (typeof child !== 'string') walk(child, insideStop || focusable);
  };
  walk(root, false);
  return stops;
}

/** What TalkBack says at each stop: handy in `expect(...).toEqual([...])`. */
export function spokenStops(root?: HostNode): string[] {
  return talkbackStops(root).map((stop) => stop.spoken);
}

// One rule with the smoke run's check, which Node loads as plain CommonJS.
const { emptyNameReason } = require('./web-smoke/accessibilityNames') as {
  emptyNameReason: (name: string) => string | undefined;
};
export { emptyNameReason };

function stopWhere(stop: Reading): string {
  const testID = props(stop.node).testID;
  if (testID) return `${stop.role || stop.node.type} #${String(testID)}`;
  // A stop with no test id of its own is told by the nearest one around it.
  let around = stop.node.parent as HostNode | null;
  while (around && !props(around).testID) around = around.parent as HostNode | null;
  return `${stop.role || stop.node.type}${around ? ` inside #${String(props(around).testID)}` : ''}`;
}

/**
 * The stops TalkBack reaches that have no spoken name, or one that says nothing of what they do,
 * told by role and test id (and the name, with why it says nothing) for a failure message.
 */
export function unnamedStops(root?: HostNode): string[] {
  const faults: string[] = [];
  for (const stop of talkbackStops(root)) {
    if (!isFocusable(stop.node)) continue;
    if (!stop.name) {
      faults.push(stopWhere(stop));
      continue;
    }
    // What a field holds is the user's own text: only the name the app gives it is judged.
    const given = TEXT_INPUTS.has(stop.node.type as string) ? givenInputName(stop.node) : stop.name;
    const reason = given ? emptyNameReason(given) : undefined;
    if (reason) faults.push(`${stopWhere(stop)} read "${stop.name}" (${reason})`);
  }
  return faults;
}

let excuse: string | undefined;

/**
 * For a test that leaves a stop unnamed on purpose (a test of this reader, say): the end-of-test
 * check (test/talkbackAfterEach.ts) skips this one test. Say why.
 */
export function excuseTalkbackCheck(reason: string): void {
  excuse = reason;
}

/** The excuse of the test that just ended, cleared for the next one. */
export function takeTalkbackExcuse(): string | undefined {
  const taken = excuse;
  excuse = undefined;
  return taken;
}

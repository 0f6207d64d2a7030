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

function textInputName(node: HostNode): string | undefined {
  const p = props(node);
  const value = (p.value ?? p.defaultValue) as string | undefined;
  if (value && value.trim()) return value.trim();
  const placeholder = p.placeholder as string | undefined;
  return placeholder && placeholder.trim() ? placeholder.trim() : undefined;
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

/** The stops TalkBack reaches that have no spoken name, told by role and test id for a failure message. */
export function unnamedStops(root?: HostNode): string[] {
  return talkbackStops(root)
    .filter((stop) => !stop.name && isFocusable(stop.node))
    .map(
      (stop) =>
        `${stop.role || stop.node.type}${props(stop.node).testID ? ` #${String(props(stop.node).testID)}` : ''}`,
    );
}

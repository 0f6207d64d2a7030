import { isValidElement, type ReactNode } from 'react';

/**
 * The words drawn content shows, read from its elements (texts, and the `value` of the app's text
 * element): what TalkBack would fold into a stop's name.
 */
export function textOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (!isValidElement(node)) return '';
  const { value, children } = node.props as { value?: ReactNode; children?: ReactNode };
  return textOf(value) + textOf(children);
}

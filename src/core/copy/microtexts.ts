import { documentToPlainTextString } from '@contentful/rich-text-plain-text-renderer';

/** Alias -> text, as a screen reads it. */
export type Microtexts = Record<string, string>;
/** Alias -> content key of the downloaded resource set. */
export type MicrotextKeys<T extends Microtexts> = { readonly [Alias in keyof T]?: string };
/** Content key -> trimmed plain text; a key without a value was downloaded empty. */
export type ParsedResourceSet = Record<string, string | undefined>;

type RichTextDocument = Parameters<typeof documentToPlainTextString>[0];
type ResourceItem = { key?: string | null; value?: { content?: unknown[] | null } | null };
export type ContentEntry = { template?: string | null; content?: ResourceItem[] | null };

const RESOURCE_SET_TEMPLATE = 'Resource set';

/** Reads a downloaded entry into content key -> text; anything but a resource set reads empty. */
export function getParsedResourceSet(entry: ContentEntry | null | undefined): ParsedResourceSet {
  const parsed: ParsedResourceSet = {};
  if (entry?.template !== RESOURCE_SET_TEMPLATE || !entry.content) {
    return parsed;
  }
  for (const item of entry.content) {
    const key = item?.key ?? '';
    const nodes = item?.value?.content;
    if (!key || !nodes || nodes.length === 0) {
      continue;
    }
    const text = documentToPlainTextString(item.value as RichTextDocument).trim();
    // A later item wins, and an empty one takes back what an earlier one set.
    parsed[key] = text || undefined;
  }
  return parsed;
}

/** The defaults with every alias replaced for which the download holds a non-empty text. */
export function generateMicrotexts<T extends Microtexts>(
  keys: MicrotextKeys<T>,
  defaults: T,
  remote?: ParsedResourceSet | null,
): T {
  if (!remote) {
    return defaults;
  }
  const result: Microtexts = { ...defaults };
  for (const alias of Object.keys(keys)) {
    const contentKey = keys[alias];
    const text = contentKey ? remote[contentKey] : undefined;
    if (text) {
      result[alias] = text;
    }
  }
  return result as T;
}

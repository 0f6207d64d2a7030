import { SIGNATURE_SEPARATOR } from '../templates/templatesDocuments';

/**
 * The composer's text after a template or the signature is chosen. A template replaces the text;
 * the signature moves to the end, once, after the separator. A signature of blanks only is no
 * signature: the text stays as it was (an empty one would otherwise split the text apart).
 */
export function applyTemplateChoice(current: string, chosen: string, isSignature = false): string {
  if (!isSignature) return chosen;
  if (!chosen.trim()) return current;
  const body = current.split(chosen).join('').trim();
  return `${body}${SIGNATURE_SEPARATOR}${chosen}`;
}

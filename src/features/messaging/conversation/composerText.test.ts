/*
 * Checks applyTemplateChoice on plain strings, for templates, signatures and blank signatures.
 */
import { SIGNATURE_SEPARATOR as SEP } from '../templates/templatesDocuments';
import { applyTemplateChoice } from './composerText';

describe('applyTemplateChoice', () => {
  it('replaces whatever was typed by the chosen template, as stored', () => {
    expect(applyTemplateChoice('typed text', 'Hello {name}')).toBe('Hello {name}');
  });

  // Taking "Ana" out of "Ask Ana tomorrow" leaves the spaces from both sides, hence the double
  // space in the last row. In the row before, trimming must remove the leftover separator.
  it.each([
    ['an empty composer', '', `${SEP}Ana`],
    ['typed text', 'Hi there', `Hi there${SEP}Ana`],
    ['a signature already appended', `Hi there${SEP}Ana`, `Hi there${SEP}Ana`],
    ['the signature inside the text', 'Ask Ana tomorrow', `Ask  tomorrow${SEP}Ana`],
  ])('puts the signature once at the end, after the separator, on %s', (_case, typed, expected) => {
    expect(applyTemplateChoice(typed, 'Ana', true)).toBe(expected);
  });

  it.each(['', '   ', '\n\t'])('leaves the text alone for a signature of blanks only (%j)', (signature) => {
    expect(applyTemplateChoice('Hi there', signature, true)).toBe('Hi there');
  });
});

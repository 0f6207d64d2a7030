/*
 * Checks how the profile texts are built from English defaults and a downloaded resource set, and
 * how the section is registered. Small builders make a resource set in the downloaded shape, which
 * the generator then turns into texts by alias. A missing set, an unknown key or a blank text must
 * leave the default in place.
 */
import { getParsedResourceSet, microtextSections, PROFILE_SECTION_ID } from '@/core/copy';

import { defaultProfileMicrotexts, generateProfileMicrotexts, profileKeys } from './profileCopy';
import { registerProfileCopySection } from './registerProfileCopySection';

/**
 * Wraps a plain string in the smallest rich text document: one paragraph holding one text node.
 */
const item = (key: string, text: string) => ({
  key,
  value: {
    nodeType: 'document',
    data: {},
    content: [
      { nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value: text, marks: [], data: {} }] },
    ],
  },
});
const resourceSet = (...items: ReturnType<typeof item>[]) =>
  getParsedResourceSet({ template: 'Resource set', content: items });

describe('profile copy section', () => {
  it('names the same 200 aliases in its key table and its defaults', () => {
    expect(Object.keys(profileKeys)).toHaveLength(200);
    // Sorted on both sides, so only the names must agree, not their order in the two tables.
    expect(Object.keys(defaultProfileMicrotexts).sort()).toEqual(Object.keys(profileKeys).sort());
  });

  it('gives the English defaults, placeholders kept, without a download', () => {
    const texts = generateProfileMicrotexts(null);
    expect(texts.requiredFieldMsg).toBe('{field} is required');
    expect(texts.title).toBe('My Profile');
    // A parsed set without items must give the same result as no set at all.
    expect(generateProfileMicrotexts(getParsedResourceSet({ template: 'Other', content: [] }))).toEqual(
      defaultProfileMicrotexts,
    );
  });

  it('takes a downloaded text and keeps the default for a blank one or an unknown key', () => {
    expect(generateProfileMicrotexts(resourceSet(item('profile.title', 'Profile'))).title).toBe('Profile');
    const blank = generateProfileMicrotexts(
      resourceSet(item('profile.title', '   '), item('no.such.key', 'x')),
    );
    expect(blank).toEqual(defaultProfileMicrotexts);
  });

  // The blank at the end of the key is part of it; trimming it in the key table would break this
  // lookup.
  it('replaces the LinkedIn link text only from the key with its trailing blank', () => {
    const without = resourceSet(item('calendar.eventList.empty.link.label', 'Tap here'));
    expect(generateProfileMicrotexts(without).linkedInDataLinkText).toBe('Click here');
    const withBlank = resourceSet(item('calendar.eventList.empty.link.label ', 'Tap here'));
    expect(generateProfileMicrotexts(withBlank).linkedInDataLinkText).toBe('Tap here');
  });

  it('is registered local with its defaults and generator', () => {
    registerProfileCopySection();
    expect(microtextSections[PROFILE_SECTION_ID]).toMatchObject({
      id: PROFILE_SECTION_ID,
      name: 'Profile Microtexts',
      source: 'local',
      microtexts: defaultProfileMicrotexts,
      generator: generateProfileMicrotexts,
    });
  });
});

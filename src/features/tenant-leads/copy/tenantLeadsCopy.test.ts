/*
 * Checks the copy tables and the generator that lays downloaded texts over them, then the
 * registration of the section.
 */
import { getParsedResourceSet, microtextSections, TL_SECTION_ID } from '@/core/copy';

import { registerTenantLeadsCopySections } from './registerTenantLeadsCopySections';

import {
  defaultTenantLeadsMicrotexts,
  generateTenantLeadsMicrotexts,
  tenantLeadsKeys,
} from './tenantLeadsCopy';

describe('Tenant Leads copy', () => {
  it('has 56 aliases, each with its own content key and an English default', () => {
    const aliases = Object.keys(tenantLeadsKeys);
    expect(aliases).toHaveLength(56);
    // Arrays compare in order, so the groups must be spread in the same order in both tables.
    expect(Object.keys(defaultTenantLeadsMicrotexts)).toEqual(aliases);
    // A content key used by two aliases would shrink the set below 56.
    expect(new Set(Object.values(tenantLeadsKeys)).size).toBe(56);
  });

  it('gives the English defaults without a download', () => {
    // toBe checks identity: without a download the shared default object itself comes back, not a
    // copy.
    expect(generateTenantLeadsMicrotexts()).toBe(defaultTenantLeadsMicrotexts);
    expect(generateTenantLeadsMicrotexts(null).markAsReadAction).toBe('Mark Read');
  });

  it('takes downloaded texts, keeps the default for an empty or missing one, and adds no unknown key', () => {
    const texts = generateTenantLeadsMicrotexts({
      'leads.card.markAsReadAction': 'Read it',
      'leads.card.deleteAction': undefined,
      'some.other.key': 'Stray',
    });
    expect(texts.markAsReadAction).toBe('Read it');
    expect(texts.deleteAction).toBe('Delete');
    expect(texts.headerTitle).toBe('Tenant Leads');
    expect(Object.keys(texts)).toHaveLength(56);
    // Shows that the merge wrote to a new object and left the shared defaults alone.
    expect(defaultTenantLeadsMicrotexts.markAsReadAction).toBe('Mark Read');
  });

  it('keeps every default for an entry of another template', () => {
    const parsed = getParsedResourceSet({ template: 'Landing page', content: [] });
    const texts = generateTenantLeadsMicrotexts(parsed);
    expect(texts).toEqual(defaultTenantLeadsMicrotexts);
    // Equal but not identical: the parsed entry still goes through the merge, it just supplies no
    // matching text.
    expect(texts).not.toBe(defaultTenantLeadsMicrotexts);
  });
});

it('registers the "Tenant Leads" section with its defaults and generator', () => {
  // Must run before the lookup below, since registering is what fills microtextSections.
  registerTenantLeadsCopySections();
  const section = microtextSections[TL_SECTION_ID];
  expect(section).toMatchObject({
    name: 'Tenant Leads',
    source: 'local',
    microtexts: defaultTenantLeadsMicrotexts,
  });
  expect(section.generator({ 'tl.headerTitle': 'Leads' }).headerTitle).toBe('Leads');
});

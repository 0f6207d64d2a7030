/*
 * Checks the property-details copy tables against one another, the generator that lays downloaded
 * texts over the defaults, and the registration that publishes both. The tables are compared as
 * key lists and the generator is fed small downloads. The last group reads the registry entries
 * back after registering them.
 */
import { microtextSections, PDP_SECTION_ID, SERP_SECTION_ID } from '@/core/copy';
import { registerSearchResultsCopySections } from '@/features/search-results';

import {
  amenityKeys,
  amenityLabelDefaults,
  defaultPDPMicrotexts,
  generatePDPMicrotexts,
  gqlAmenityAliases,
  PROPERTY_DETAILS_KEYS,
} from './pdpCopy';
import { registerPropertyDetailsCopySections } from './registerPropertyDetailsCopySections';

describe('property details copy', () => {
  it('holds the same 282 aliases in its key map and its defaults, amenity labels last', () => {
    const aliases = Object.keys(PROPERTY_DETAILS_KEYS);
    expect(aliases).toHaveLength(282);
    // Object.keys keeps insertion order for these names, so the comparison checks order as well as
    // content.
    expect(Object.keys(defaultPDPMicrotexts)).toEqual(aliases);
    // Of the 282 aliases, those from index 195 on must be the 87 amenities, in the amenity table's
    // own order.
    expect(aliases.slice(-87)).toEqual(Object.keys(amenityKeys));
    expect(Object.keys(amenityLabelDefaults)).toEqual(Object.keys(amenityKeys));
  });

  it('is the defaults table itself without a download', () => {
    const texts = generatePDPMicrotexts();
    // Compares identity, not content: without a download no new table is built.
    expect(texts).toBe(defaultPDPMicrotexts);
    expect(texts.fullKitchen).toBe('Full Kitchen');
    expect(texts.callLandlordTooltip).toBe('This landlord prefers\nthat you send them a message');
  });

  it('lets one downloaded key serve every alias that shares it, and skips empty texts', () => {
    // The first key feeds both reviewTitle and reviewsTitle, while the undefined text leaves the
    // default 'Overview' in place.
    const texts = generatePDPMicrotexts({
      'pdp.reviews.title': 'Guest reviews',
      'pdp.overview': undefined,
      'amenities.service.24HrReception': 'Front desk, 24h',
    });
    expect(texts.reviewTitle).toBe('Guest reviews');
    expect(texts.reviewsTitle).toBe('Guest reviews');
    expect(texts.overview).toBe('Overview');
    expect(texts.reception24Hr).toBe('Front desk, 24h');
    // A download of three keys still yields the full alias list.
    expect(Object.keys(texts)).toEqual(Object.keys(defaultPDPMicrotexts));
  });

  it('matches the reply label only under its key with the trailing blank', () => {
    expect(generatePDPMicrotexts({ 'profile.replyTo.text.label': 'Reply to' }).reviewReplyTo).toBe(
      'Your reply to',
    );
    // The blank at the end is part of the key; trimming it in the key map would lose the
    // downloaded text.
    expect(generatePDPMicrotexts({ 'profile.replyTo.text.label ': 'Reply to' }).reviewReplyTo).toBe(
      'Reply to',
    );
  });

  it('keys every amenity under "amenities.<category>.<name>" and resolves API names to known ids', () => {
    for (const key of Object.values(amenityKeys)) {
      expect(key.split('.')).toHaveLength(3);
    }
    expect(amenityKeys.smartTv).toBe('amenities.entertainment.smartTV');
    // An API name that resolved to an id outside amenityKeys would have no label key to look up.
    for (const id of Object.values(gqlAmenityAliases)) {
      expect(amenityKeys).toHaveProperty(id);
    }
  });
});

describe('copy registration', () => {
  it('puts the SERP and Property Details defaults and generators into the registry as local', () => {
    registerPropertyDetailsCopySections();
    registerSearchResultsCopySections();
    const pdp = microtextSections[PDP_SECTION_ID];
    expect(pdp).toMatchObject({ name: 'Property Details', source: 'local' });
    expect(pdp.microtexts).toBe(defaultPDPMicrotexts);
    // Calls the generator as the registry holds it, so a section registered with the wrong one
    // would fail here.
    expect(pdp.generator({ 'pdp.overview': 'Summary' }).overview).toBe('Summary');
    const serp = microtextSections[SERP_SECTION_ID];
    expect(serp).toMatchObject({ name: 'SERP', source: 'local' });
    expect(serp.microtexts.selectDates).toBe('Select dates');
  });
});

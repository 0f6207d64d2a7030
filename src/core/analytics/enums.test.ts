import * as TrackingEnums from './enums';
import { AmpliCTALocation, AmplitudeScreenNames, CTALocation } from './enums';

const tables = Object.entries(TrackingEnums) as [string, Record<string, string>][];

describe('tracking-plan enumerations', () => {
  it('holds the eight records with their member counts', () => {
    expect(Object.fromEntries(tables.map(([name, table]) => [name, Object.keys(table).length]))).toEqual({
      AmplitudeScreenNames: 39,
      CTALocation: 17,
      AmpliCTALocation: 21,
      OriginSource: 18,
      UserType: 2,
      MessageType: 3,
      RequestType: 4,
      Environment: 2,
    });
  });

  it.each(tables)('%s gives every member its own text', (_name, table) => {
    const values = Object.values(table);
    expect(new Set(values).size).toBe(values.length);
  });

  it('gives the same "CTA Location" whichever of the two records a caller used', () => {
    const shared = Object.keys(CTALocation).filter((member) => member in AmpliCTALocation);
    expect(shared.sort()).toEqual(
      ['BR', 'DM', 'FAVORITES', 'HR', 'PDP', 'SEARCH', 'SERP_CARD', 'SERP_MAP', 'UNMATCHED_HR'].sort(),
    );
    for (const member of shared) {
      expect(CTALocation[member as keyof typeof CTALocation]).toBe(
        AmpliCTALocation[member as keyof typeof AmpliCTALocation],
      );
    }
    expect(CTALocation.BLOCKED_DATE).toBe(AmpliCTALocation.BLOCKED_DATES);
    expect(CTALocation.PDP_REVIEW).toBe(AmpliCTALocation.PDP_REVIEWS);
    expect(AmpliCTALocation.PDP_REVIEWS).toBe('PDP Reviews');
  });

  it('keeps the plan spellings that differ from the member names', () => {
    expect(AmplitudeScreenNames.PROPERTY_DETAILS).toBe('Property Detail');
    expect(AmplitudeScreenNames.TENANT_DASHBOARD).toBe('Tenant Home');
    expect(AmplitudeScreenNames.SHARE_APP).toBe('Share App Link');
  });
});

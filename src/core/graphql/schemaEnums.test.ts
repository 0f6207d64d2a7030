import * as SchemaEnums from './schemaEnums';
import {
  DppSubscriptionStatus,
  HousingRequestSearchStatus,
  InitiateContactChangeContactType,
  LeadMatchTypeFilter,
  PropertyType,
  ScreeningSortOrder,
  SortOrder,
  TenantScreeningStatus,
} from './schemaEnums';

// The naming rule the generated tables follow, written out independently of them.
const memberNameFor = (wire: string) =>
  wire
    .split('_')
    .map((piece) =>
      piece === piece.toUpperCase() || piece === piece.toLowerCase()
        ? piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase()
        : piece,
    )
    .join('');

const tables = Object.entries(SchemaEnums) as [string, Record<string, string>][];

describe('schema enums', () => {
  it('holds all 61 enumerations with 253 members', () => {
    expect(tables).toHaveLength(61);
    expect(tables.reduce((sum, [, table]) => sum + Object.keys(table).length, 0)).toBe(253);
  });

  it.each([
    ['POSTAL_CODE', 'PostalCode'],
    ['entire_place', 'EntirePlace'],
    ['E_SIGNING', 'ESigning'],
    ['NO_OP', 'NoOp'],
    ['IOS', 'Ios'],
    ['PendingSignature', 'PendingSignature'],
  ])('names the wire text %s as %s', (wire, member) => {
    expect(memberNameFor(wire)).toBe(member);
  });

  it.each(tables)('%s: names follow the wire texts, in order, with no text repeated', (_name, table) => {
    const members = Object.keys(table);
    const wires = Object.values(table);
    expect(members).toEqual(wires.map(memberNameFor));
    expect(members).toEqual([...members].sort());
    expect(new Set(wires).size).toBe(wires.length);
  });

  it('sends the wire text, never the member name', () => {
    expect(PropertyType.EntirePlace).toBe('entire_place');
    expect(LeadMatchTypeFilter.Matched).toBe('MATCHED');
    expect(LeadMatchTypeFilter.Unmatched).toBe('UNMATCHED');
    expect(InitiateContactChangeContactType).toEqual({ Email: 'EMAIL', Phone: 'PHONE' });
  });

  it('keeps the API spellings that differ between similar enumerations', () => {
    expect(Object.values(ScreeningSortOrder)).toEqual(['ASC', 'DESC', 'UNSPECIFIED']);
    expect(Object.values(SortOrder)).toEqual(['ASC', 'DESC']);
    expect(TenantScreeningStatus.Canceled).toBe('CANCELED');
    expect(DppSubscriptionStatus.Cancelled).toBe('CANCELLED');
    expect(HousingRequestSearchStatus.Cancelled).toBe('CANCELLED');
  });
});

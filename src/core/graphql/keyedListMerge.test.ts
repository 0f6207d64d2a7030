import { gql } from '@apollo/client';

import { createGraphQLCache } from './cache';

// The selection's field set and the dashboard's field set of the same list; units carry no id.
const SELECTION = gql`
  query UserProperties {
    getPmProperties(includeTempProperties: true) {
      propertyId
      propertyName
      status
      units {
        externalId
        unitNumber
        status
        unitAddressInfo {
          addressLines
          locality
        }
      }
    }
  }
`;
const DASHBOARD = gql`
  query DashboardProperties {
    getPmProperties(includeTempProperties: true) {
      propertyId
      propertyName
      units {
        externalId
        unitNumber
        isPaid
        unitAddressInfo {
          addressLines
        }
      }
    }
  }
`;

const unitBase = { __typename: 'PmUnit', externalId: 'e1', unitNumber: 1 };
const address = { __typename: 'UnitAddressInfo', addressLines: ['1 Main St'] };

describe('the landlord properties cache', () => {
  it('keeps both field sets of the same property list readable', () => {
    const cache = createGraphQLCache();
    cache.writeQuery({
      query: SELECTION,
      data: {
        getPmProperties: [
          {
            __typename: 'PmProperty',
            propertyId: '1',
            propertyName: 'Main',
            status: 'ACTIVE',
            units: [
              { ...unitBase, status: 'AVAILABLE', unitAddressInfo: { ...address, locality: 'Austin' } },
            ],
          },
        ],
      },
    });
    cache.writeQuery({
      query: DASHBOARD,
      data: {
        getPmProperties: [
          {
            __typename: 'PmProperty',
            propertyId: '1',
            propertyName: 'Main renamed',
            units: [{ ...unitBase, isPaid: true, unitAddressInfo: address }],
          },
        ],
      },
    });

    const selection = cache.readQuery<{
      getPmProperties: {
        propertyName: string;
        units: { status: string; unitAddressInfo: { locality: string } }[];
      }[];
    }>({ query: SELECTION });
    const dashboard = cache.readQuery<{ getPmProperties: { units: { isPaid: boolean }[] }[] }>({
      query: DASHBOARD,
    });
    expect(selection?.getPmProperties[0]).toMatchObject({
      propertyName: 'Main renamed',
      units: [{ status: 'AVAILABLE', unitAddressInfo: { locality: 'Austin' } }],
    });
    expect(dashboard?.getPmProperties[0]?.units[0]?.isPaid).toBe(true);
  });

  it('follows the newer answer for which properties and units there are', () => {
    const cache = createGraphQLCache();
    const write = (ids: string[]) =>
      cache.writeQuery({
        query: DASHBOARD,
        data: {
          getPmProperties: ids.map((propertyId) => ({
            __typename: 'PmProperty',
            propertyId,
            propertyName: propertyId,
            units: [{ ...unitBase, isPaid: false, unitAddressInfo: address }],
          })),
        },
      });
    write(['1', '2']);
    write(['2']);
    expect(
      cache
        .readQuery<{ getPmProperties: { propertyId: string }[] }>({ query: DASHBOARD })
        ?.getPmProperties.map((p) => p.propertyId),
    ).toEqual(['2']);
  });
});

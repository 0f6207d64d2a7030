import { gql } from '@apollo/client';

import { createGraphQLCache } from './cache';

const DETAILS = gql`
  query Details($id: ID!) {
    propertyDetails(id: $id) {
      title
      rent
    }
  }
`;
const TITLE_ONLY = gql`
  query Title($id: ID!) {
    propertyDetails(id: $id) {
      title
    }
  }
`;
const FEES = gql`
  query Fees {
    fees {
      amount
      type
      label
    }
  }
`;
const SUGGESTIONS = gql`
  query Suggest($searchText: String!, $sessionToken: String) {
    getGoogleSuggestedLocations(searchText: $searchText, sessionToken: $sessionToken) {
      description
    }
  }
`;
const PM_PROPERTIES = gql`
  query UserProperties {
    ...GetPmProperties
  }
`;

describe('sharedGraphQLCache rules', () => {
  it('merges successive property details instead of replacing them', () => {
    const cache = createGraphQLCache();
    cache.writeQuery({
      query: DETAILS,
      variables: { id: '1' },
      data: { propertyDetails: { __typename: 'P', title: 'A', rent: 1 } },
    });
    cache.writeQuery({
      query: TITLE_ONLY,
      variables: { id: '1' },
      data: { propertyDetails: { __typename: 'P', title: 'B' } },
    });
    expect(cache.readQuery({ query: DETAILS, variables: { id: '1' } })).toEqual({
      propertyDetails: { __typename: 'P', title: 'B', rent: 1 },
    });
  });

  it('replaces the landlord properties list with each new answer, as every field without a rule', () => {
    const cache = createGraphQLCache();
    const withStatus = gql`
      query WithStatus {
        getPmProperties(includeTempProperties: true) {
          propertyId
          status
        }
      }
    `;
    const withName = gql`
      query WithName {
        getPmProperties(includeTempProperties: true) {
          propertyId
          propertyName
        }
      }
    `;
    cache.writeQuery({
      query: withStatus,
      data: { getPmProperties: [{ __typename: 'PmProperty', propertyId: '1', status: 'ACTIVE' }] },
    });
    cache.writeQuery({
      query: withName,
      data: { getPmProperties: [{ __typename: 'PmProperty', propertyId: '1', propertyName: 'Main' }] },
    });
    expect(cache.readQuery({ query: withName })).toEqual({
      getPmProperties: [{ __typename: 'PmProperty', propertyId: '1', propertyName: 'Main' }],
    });
    expect(cache.readQuery({ query: withStatus })).toBeNull();
  });

  it('identifies fees by amount and type together', () => {
    const cache = createGraphQLCache();
    cache.writeQuery({
      query: FEES,
      data: {
        fees: [
          { __typename: 'Fee', amount: 50, type: 'cleaning', label: 'Cleaning' },
          { __typename: 'Fee', amount: 50, type: 'pet', label: 'Pet' },
        ],
      },
    });
    expect(Object.keys(cache.extract())).toEqual(
      expect.arrayContaining(['Fee:{"amount":50,"type":"cleaning"}', 'Fee:{"amount":50,"type":"pet"}']),
    );
  });

  it('keys place suggestions by the search text alone', () => {
    const cache = createGraphQLCache();
    const data = { getGoogleSuggestedLocations: [{ __typename: 'Place', description: 'Austin, TX' }] };
    cache.writeQuery({ query: SUGGESTIONS, variables: { searchText: 'austi', sessionToken: 's1' }, data });
    expect(
      cache.readQuery({ query: SUGGESTIONS, variables: { searchText: 'austi', sessionToken: 's2' } }),
    ).toEqual(data);
  });

  it('stores an object whose id is selected under another name inside its answer, and others by id', () => {
    const cache = createGraphQLCache();
    const items = (alias: boolean) => gql`
      query Items($list: String!) {
        items(list: $list) {
          ${alias ? 'itemId: id' : 'id'}
          label
        }
      }
    `;
    for (const alias of [true, false]) {
      const key = alias ? 'itemId' : 'id';
      const write = (list: string, label: string) =>
        cache.writeQuery({
          query: items(alias),
          variables: { list },
          data: { items: [{ __typename: 'Item', [key]: 'kind', label }] },
        });
      write(`a${alias}`, 'A');
      write(`b${alias}`, 'B');
      const labels = cache.readQuery<{ items: { label: string }[] }>({
        query: items(alias),
        variables: { list: `a${alias}` },
      });
      // A plain id names one object, which the later answer updated.
      expect(labels?.items.map((item) => item.label)).toEqual([alias ? 'A' : 'B']);
    }
  });

  it('knows the registered fragments by name', () => {
    const cache = createGraphQLCache();
    expect(() => cache.transformDocument(PM_PROPERTIES)).not.toThrow();
    expect(JSON.stringify(cache.transformDocument(PM_PROPERTIES))).toContain('unitAddressInfo');
  });
});

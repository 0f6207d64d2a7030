import { gql, useQuery } from '@apollo/client';
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AppMockedProvider, createGraphQLCache, untypedObjectPaths } from './apollo';

const LANDLORD = gql`
  query Landlord($id: ID!) {
    landlord(id: $id) {
      username
      name
      fees {
        amount
        type
      }
      ... on Landlord {
        avatar {
          url
        }
      }
      ...LandlordRating
      settings
    }
  }
  fragment LandlordRating on Landlord {
    rating {
      stars
    }
  }
`;

const typed = {
  landlord: {
    __typename: 'Landlord',
    username: 'dana',
    name: 'Dana Host',
    fees: [{ __typename: 'Fee', amount: 50, type: 'CLEANING' }],
    avatar: { __typename: 'Image', url: 'a.png' },
    rating: { __typename: 'Rating', stars: 4 },
    // A JSON scalar: an object without a selection set, sent as it is.
    settings: { theme: 'dark' },
  },
};

describe('untypedObjectPaths', () => {
  it.each([
    ['a fully typed answer, JSON scalars and nulls included', typed, []],
    ['a null object', { landlord: null }, []],
    [
      'an object of the operation',
      { landlord: { ...typed.landlord, __typename: undefined } },
      ['data.landlord'],
    ],
    [
      'an item of a list',
      { landlord: { ...typed.landlord, fees: [typed.landlord.fees[0], { amount: 9, type: 'PET' }] } },
      ['data.landlord.fees.1'],
    ],
    [
      'an object of an inline fragment',
      { landlord: { ...typed.landlord, avatar: { url: 'a.png' } } },
      ['data.landlord.avatar'],
    ],
    [
      'an object of a named fragment',
      { landlord: { ...typed.landlord, rating: { stars: 4 } } },
      ['data.landlord.rating'],
    ],
  ])('%s', (_case, data, paths) => {
    expect(untypedObjectPaths(LANDLORD, data)).toEqual(paths);
  });
});

function LandlordName() {
  const { data, error } = useQuery(LANDLORD, { variables: { id: 'l1' } });
  return <Text>{error ? error.message : (data?.landlord.name ?? 'loading')}</Text>;
}

describe('AppMockedProvider', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('normalises answers by the app’s type policies: a landlord by its user name', async () => {
    const cache = createGraphQLCache();
    const answer = { request: { query: LANDLORD, variables: { id: 'l1' } }, result: { data: typed } };
    await render(
      <AppMockedProvider mocks={[answer]} cache={cache}>
        <LandlordName />
      </AppMockedProvider>,
    );
    expect(await screen.findByText('Dana Host')).toBeOnTheScreen();
    expect(cache.extract()).toHaveProperty(['Landlord:{"username":"dana"}', 'name'], 'Dana Host');
  });

  it('refuses a mocked answer whose object has no __typename', async () => {
    const untyped = { landlord: { ...typed.landlord, __typename: undefined } };
    const answer = { request: { query: LANDLORD, variables: { id: 'l1' } }, result: { data: untyped } };
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppMockedProvider mocks={[answer]}>{children}</AppMockedProvider>
    );
    await expect(renderHook(() => useQuery(LANDLORD), { wrapper })).rejects.toThrow(
      'Mocked answer objects without __typename: data.landlord',
    );
  });

  it('checks an answer built by a function when it is sent', async () => {
    jest.useFakeTimers();
    const untyped = { landlord: { ...typed.landlord, rating: { stars: 4 } } };
    const answer = {
      request: { query: LANDLORD, variables: { id: 'l1' } },
      result: () => ({ data: untyped }),
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppMockedProvider mocks={[answer]}>{children}</AppMockedProvider>
    );
    await renderHook(() => useQuery(LANDLORD, { variables: { id: 'l1' } }), { wrapper });
    expect(() => jest.runOnlyPendingTimers()).toThrow(
      'Mocked answer objects without __typename: data.landlord.rating',
    );
    jest.useRealTimers();
  });
});

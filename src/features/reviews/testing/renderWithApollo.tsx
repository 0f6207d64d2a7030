// Draws a screen as the app hosts it: the gesture root and the GraphQL client above the root
// sheet, toast and portal hosts, so a sheet's content (drawn at the root sheet provider) reaches
// them as well, and a cache with the app's type policies that normalises answers by `__typename`.
import { InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { graphQLTypePolicies } from '@/core/graphql';
import { TestProviders, type ProviderOptions } from '@test/render';

export function renderWithApollo(
  ui: ReactElement,
  mocks: MockedResponse[] = [],
  options: ProviderOptions = {},
) {
  const cache = new InMemoryCache({ typePolicies: graphQLTypePolicies });
  return render(
    <GestureHandlerRootView>
      <MockedProvider mocks={mocks} cache={cache}>
        <TestProviders {...options}>{ui}</TestProviders>
      </MockedProvider>
    </GestureHandlerRootView>,
  );
}

// Draws a screen as the app hosts it: the gesture root and the GraphQL client above the root
// sheet, toast and portal hosts, so a sheet's content (drawn at the root sheet provider) reaches
// them as well, and a cache with the app's type policies that normalises answers by `__typename`.
import type { MockedResponse } from '@apollo/client/testing';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppMockedProvider } from '@test/apollo';
import { TestProviders, type ProviderOptions } from '@test/render';

export function renderWithApollo(
  ui: ReactElement,
  mocks: MockedResponse[] = [],
  options: ProviderOptions = {},
) {
  return render(
    <GestureHandlerRootView>
      <AppMockedProvider mocks={mocks}>
        <TestProviders {...options}>{ui}</TestProviders>
      </AppMockedProvider>
    </GestureHandlerRootView>,
  );
}

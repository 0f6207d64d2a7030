// Draws a screen as the app hosts it: the gesture root, the GraphQL client and the app's contexts
// above the root sheet, toast and portal hosts, so a sheet's content (drawn at the root sheet
// provider) reaches them as well, and a cache with the app's type policies that normalises
// answers by their `__typename`.
import type { ApolloLink } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { OVApiContext, type KXAPI } from '@/core/rest';
import { FeedbackContext } from '@/features/account';
import { AppMockedProvider } from '@test/apollo';
import { TestProviders, type ProviderOptions } from '@test/render';

export type AppHostOptions = ProviderOptions & {
  /** Providers the app mounts above its root hosts (the REST client, the feedback manager). */
  above?: (hosts: ReactElement) => ReactElement;
  /** A link that answers in place of the mocks, for a test that says when each answer comes. */
  link?: ApolloLink;
};

export function renderWithApollo(
  ui: ReactElement,
  mocks: MockedResponse[] = [],
  { above = (hosts) => hosts, link, ...options }: AppHostOptions = {},
) {
  return render(
    <GestureHandlerRootView>
      <AppMockedProvider mocks={mocks} link={link}>
        {above(<TestProviders {...options}>{ui}</TestProviders>)}
      </AppMockedProvider>
    </GestureHandlerRootView>,
  );
}

/**
 * The app's contexts above the root hosts, for `above`: a feedback manager that never prompts and,
 * when given, the REST client stand-in.
 */
export function appContexts(api?: unknown) {
  return function aboveHosts(hosts: ReactElement): ReactElement {
    const feedback = (
      <FeedbackContext.Provider
        value={{ checkPromptConditions: jest.fn(), isSensitiveTask: false, setSensitiveTask: () => {} }}
      >
        {hosts}
      </FeedbackContext.Provider>
    );
    return api ? <OVApiContext.Provider value={api as KXAPI}>{feedback}</OVApiContext.Provider> : feedback;
  };
}

import { getApolloContext } from '@apollo/client';
import { useContext } from 'react';

import { apolloClientManager, type OVApolloClient } from '@/core/graphql';

/**
 * The provided GraphQL client, else the manager's current one (the same client in the app). The
 * sign-up is a registry modal, and its host may be drawn where no provider is above it.
 */
export function useSignUpApolloClient(): OVApolloClient {
  const { client } = useContext(getApolloContext());
  return (client as OVApolloClient | undefined) ?? apolloClientManager.client;
}

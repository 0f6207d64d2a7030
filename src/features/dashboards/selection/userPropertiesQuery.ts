import { gql } from '@apollo/client';

import type { PmProperty } from '@/core/graphql/calendarFragments';

// The body is the registered "GetPmProperties" fragment, so every screen asks for the same fields.
export const USER_PROPERTIES = gql`
  query UserProperties {
    ...GetPmProperties
  }
`;

export type UserPropertiesAnswer = { getPmProperties?: PmProperty[] | null };

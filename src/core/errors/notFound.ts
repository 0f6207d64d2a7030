// Texts the GraphQL API puts into an error message (in any letter case) for a missing or
// redirected listing.
export const NOT_FOUND_GQL_MESSAGE = 'not found';
export const REDIRECT_TRUE_GQL_MESSAGE = 'redirect: true';

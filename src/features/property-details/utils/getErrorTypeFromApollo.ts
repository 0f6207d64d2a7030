import { NOT_FOUND_GQL_MESSAGE, REDIRECT_TRUE_GQL_MESSAGE } from '../graphql/notFound';
import { PropertyErrorType } from './propertyErrors';

type GraphQLFailure = { message?: unknown; networkError?: unknown } | null | undefined;

/** Maps a listing query's failure to what the error state shows. */
export function getErrorTypeFromApollo(error: GraphQLFailure): PropertyErrorType {
  if (!error) return PropertyErrorType.OTHER;
  if (error.networkError) return PropertyErrorType.NETWORK;
  const message = typeof error.message === 'string' ? error.message.toLowerCase() : '';
  // A listing that redirects elsewhere is gone from here too.
  return message.includes(NOT_FOUND_GQL_MESSAGE) || message.includes(REDIRECT_TRUE_GQL_MESSAGE)
    ? PropertyErrorType.NOT_FOUND
    : PropertyErrorType.OTHER;
}

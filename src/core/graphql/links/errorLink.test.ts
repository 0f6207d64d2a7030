import { ApolloLink, execute, gql, Observable, type FetchResult } from '@apollo/client';
import * as Sentry from '@sentry/react-native';

import { setUnauthenticatedHandler } from '@/core/session/unauthenticated';

import { graphQLErrorLink } from './errorLink';

const QUERY = gql`
  query GetDashBoardStatus {
    status
  }
`;
const OTHER = gql`
  mutation VerifyCode($otp: String!, $contact: ContactInput) {
    verify(otp: $otp, contact: $contact)
  }
`;

const onUnauthenticated = jest.fn();
const captureMessage = jest.mocked(Sentry.captureMessage);

function run(result: FetchResult | Error, query = QUERY, variables: Record<string, unknown> = {}) {
  const terminating = new ApolloLink(
    () =>
      new Observable<FetchResult>((observer) => {
        if (result instanceof Error) observer.error(result);
        else {
          observer.next(result);
          observer.complete();
        }
      }),
  );
  return new Promise<void>((resolve) => {
    execute(ApolloLink.from([graphQLErrorLink, terminating]), { query, variables }).subscribe({
      complete: resolve,
      error: () => resolve(),
    });
  });
}

const gqlError = (message: string, extra: Record<string, unknown> = {}) => ({ message, ...extra });

beforeEach(() => {
  jest.clearAllMocks();
  setUnauthenticatedHandler(onUnauthenticated);
});

describe('graphQLErrorLink', () => {
  it('counts one unauthenticated answer for a 401 among several errors and reports none', async () => {
    await run({ errors: [gqlError('boom'), gqlError('nope', { extensions: { status: 401 } })] });
    expect(onUnauthenticated).toHaveBeenCalledTimes(1);
    expect(captureMessage).not.toHaveBeenCalled();
    await run(Object.assign(new Error('Response not successful'), { statusCode: 401 }));
    expect(onUnauthenticated).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['not found in any case', 'Property NOT Found'],
    ['redirect', 'Redirect: TRUE'],
    ['aborts', 'Request aborted by client'],
    ['network trouble', 'socket hang up'],
    ['invalid argument', '[invalid_argument] bad id'],
  ])('does not report %s', async (_case, message) => {
    await run({ errors: [gqlError(message)] });
    expect(captureMessage).not.toHaveBeenCalled();
  });

  it('reports other errors with N/A for missing locations and path, grouped by operation', async () => {
    await run({ errors: [gqlError('Server exploded')] }, OTHER, { otp: '123456' });
    expect(captureMessage).toHaveBeenCalledWith(
      '[GraphQL error]: Message: Server exploded, Location: N/A, Path: N/A',
      expect.objectContaining({ fingerprint: ['Error', 'VerifyCode'] }),
    );
  });

  it('keeps "Unauthorized" quiet only for the dashboard status', async () => {
    const unauthorized = gqlError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } });
    await run({ errors: [unauthorized] });
    expect(captureMessage).not.toHaveBeenCalled();
    await run({ errors: [unauthorized] }, OTHER, { otp: '1' });
    expect(captureMessage).toHaveBeenCalledTimes(1);
  });

  it('redacts secret-bearing and personal variables and extensions and keeps the rest', async () => {
    const extensions = {
      code: 'BAD_USER_INPUT',
      status: 400,
      input: { cardNumber: '4111111111111111', billingAddress: '1 Main St', className: 'x' },
    };
    await run(
      { errors: [gqlError('x', { path: ['verify'], locations: [{ line: 2, column: 5 }], extensions })] },
      OTHER,
      {
        otp: '123456',
        listingId: '123456_1',
        contact: { email: 'a@b.c', phoneNumber: '555', name: 'Jo' },
        pin: '1234',
        pinCode: '99',
        ssn: '078-05-1120',
        user_ssn: '078-05-1120',
        card: { number: '4111111111111111' },
        address: '1 Main St',
        shipping: 'standard',
        className: 'wide',
      },
    );
    const [message, context] = captureMessage.mock.calls[0] as [string, { extra: Record<string, unknown> }];
    expect(message).toBe('[GraphQL error]: Message: x, Location: (2,5), Path: verify');
    expect(context.extra).toMatchObject({
      op: 'VerifyCode',
      vars: {
        otp: '[redacted]',
        listingId: '123456_1',
        contact: { email: '[redacted]', phoneNumber: '[redacted]', name: '[redacted]' },
        pin: '[redacted]',
        pinCode: '[redacted]',
        ssn: '[redacted]',
        user_ssn: '[redacted]',
        card: '[redacted]',
        address: '[redacted]',
        shipping: 'standard',
        className: 'wide',
      },
      path: ['verify'],
      extensions: {
        code: 'BAD_USER_INPUT',
        status: 400,
        input: { cardNumber: '[redacted]', billingAddress: '[redacted]', className: 'x' },
      },
    });
  });

  it('leaves aborts and other network errors to the caller', async () => {
    await run(Object.assign(new Error('The operation was aborted'), { name: 'AbortError' }));
    await run(Object.assign(new Error('Server error'), { statusCode: 500 }));
    expect(onUnauthenticated).not.toHaveBeenCalled();
    expect(captureMessage).not.toHaveBeenCalled();
  });
});

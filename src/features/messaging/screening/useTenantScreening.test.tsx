/*
 * Runs the screening hook against mocked GraphQL answers and a hand-made channel context. The
 * cases follow the hook's path: whether it asks at all, how a server state becomes a status and a
 * banner, and what a failed query or mutation leaves behind.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logSentryError } from '@/core/errors';
import { AppMockedProvider } from '@test/apollo';

import { ChannelDetailsContext } from '../details/useChannelDetails';
import { ADD_SCREENING_REQUEST_MUTATION, GET_CONVERSATION_SCREENING_DETAILS } from './screeningDocuments';
import { useTenantScreening } from './useTenantScreening';

// Only the reporting function is replaced, so the last test can check that a failure was reported.
jest.mock('@/core/errors', () => ({ ...jest.requireActual('@/core/errors'), logSentryError: jest.fn() }));

/**
 * Answers the query for channel 'c1', the same id the wrapper provides; a mock is matched by its
 * variables, so the two must stay equal. A null status gives a null `screening`.
 */
const screeningAnswer = (status: string | null, screeningId: string | null = null): MockedResponse => ({
  request: { query: GET_CONVERSATION_SCREENING_DETAILS, variables: { channelId: 'c1' } },
  result: {
    data: {
      getConversationDetails: {
        __typename: 'ConversationDetails',
        screening: status ? { __typename: 'Screening', status, screeningId } : null,
        isVXConnected: true,
      },
    },
  },
});

/**
 * `landlord` becomes `currentUserIsConversationPM`, the flag that decides whether the hook sends
 * its query.
 */
function renderScreening(landlord: boolean, mocks: MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppMockedProvider mocks={mocks}>
      <ChannelDetailsContext.Provider
        value={{
          channelId: 'c1',
          propertyId: 'p1',
          detailsLoading: false,
          currentUserIsConversationPM: landlord,
        }}
      >
        {children}
      </ChannelDetailsContext.Provider>
    </AppMockedProvider>
  );
  return renderHook(() => useTenantScreening(), { wrapper });
}

describe('useTenantScreening', () => {
  // There is no mock and no waiting: `loading` is already false after the first render, which it
  // would not be if a query had been sent.
  it('never asks for a traveller', async () => {
    const { result } = await renderScreening(false, []);
    expect(result.current).toMatchObject({
      loading: false,
      shouldShowBanner: false,
      screeningStatus: 'none',
    });
  });

  // EXPIRED is neither pending nor complete, so it falls through to 'none' and brings the banner
  // back, just as NONE does.
  it.each([
    ['EXPIRED offers the request again', 'EXPIRED', true, 'none'],
    ['NONE offers the request', 'NONE', true, 'none'],
    ['PENDING shows the pending status', 'PENDING', false, 'pending'],
    ['COMPLETE shows the complete status', 'COMPLETE', false, 'complete'],
  ])('%s', async (_case, status, banner, screeningStatus) => {
    const { result } = await renderScreening(true, [screeningAnswer(status, 'sc-1')]);
    // The banner is held back while the query loads, so checking earlier would see false in every
    // case.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ shouldShowBanner: banner, screeningStatus, isVXConnected: true });
  });

  // The status is 'none' here as well, but without an answer the banner stays hidden: a failed
  // query must not look like a conversation that has no request yet.
  it('shows nothing when the screening query fails', async () => {
    const failing: MockedResponse = {
      request: { query: GET_CONVERSATION_SCREENING_DETAILS, variables: { channelId: 'c1' } },
      error: new Error('down'),
    };
    const { result } = await renderScreening(true, [failing]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ shouldShowBanner: false, screeningStatus: 'none' });
  });

  // Both mutation mocks have the same variables. Each is used up once, in order, so the first call
  // succeeds and the second fails.
  it('answers a request with the server answer, and a failed one with null after reporting it', async () => {
    const input = { channelId: 'c1', agreeToSmartMoveTerms: true as const, ovPropId: 'p1' };
    const { result } = await renderScreening(true, [
      screeningAnswer('NONE'),
      {
        request: { query: ADD_SCREENING_REQUEST_MUTATION, variables: { input } },
        result: {
          data: {
            addScreeningRequest: { __typename: 'R', success: true, authNeeded: false, errorMessage: null },
          },
        },
      },
      {
        request: { query: ADD_SCREENING_REQUEST_MUTATION, variables: { input } },
        error: new Error('offline'),
      },
    ]);
    let answer: unknown;
    await act(async () => {
      answer = await result.current.addScreeningRequest(input);
    });
    expect(answer).toMatchObject({ success: true, authNeeded: false });
    await act(async () => {
      answer = await result.current.addScreeningRequest(input);
    });
    // The promise resolves to null and does not reject, so callers need no catch of their own.
    expect(answer).toBeNull();
    expect(logSentryError).toHaveBeenCalledWith('Error adding screening request:', expect.any(Error));
  });
});

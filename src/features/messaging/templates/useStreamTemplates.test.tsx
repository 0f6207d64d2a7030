/*
 * Runs `useStreamTemplates` against mocked GraphQL answers and checks the list data it hands out
 * and the boolean its operations resolve to. A mock answers one request and is then used up, so
 * the tests queue list answers for the fetches around a mutation as well as the mutation's own
 * answer. The hook reads the signed-in user from a global store, which is therefore set before
 * each test.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { useUserStore, type SessionUser } from '@/core/session';
import { AppMockedProvider } from '@test/apollo';

import {
  CREATE_TEMPLATE,
  DELETE_TEMPLATE,
  LIST_TEMPLATES,
  UPDATE_TEMPLATE,
  UPSERT_SIGNATURE,
} from './templatesDocuments';
import { useStreamTemplates } from './useStreamTemplates';

const template = { __typename: 'MessageTemplate', id: 't1', name: 'Hello', content: 'Hi there' };
const list = (templates = [template], signature = 'Best, Ana'): MockedResponse => ({
  request: { query: LIST_TEMPLATES },
  result: { data: { listTemplates: { __typename: 'TemplateList', signature, userName: 'ana', templates } } },
});
// The list is asked on mount, again for the signed-in user, and after each mutation.
const lists = (count: number, ...args: Parameters<typeof list>) =>
  Array.from({ length: count }, () => list(...args));

function setup(mocks: MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppMockedProvider mocks={mocks}>{children}</AppMockedProvider>
  );
  return renderHook(() => useStreamTemplates(), { wrapper });
}

// Also undoes the switch to 'impersonated' in the last test, so the order of the tests does not
// matter.
beforeEach(() => useUserStore.setState({ user: { userUUID: 'me' } as SessionUser }));

describe('useStreamTemplates', () => {
  it('hands out the templates and the signature of the list answer', async () => {
    const { result } = await setup(lists(3));
    await waitFor(() => expect(result.current.templates).toEqual([template]));
    expect(result.current.signature).toBe('Best, Ana');
  });

  it('creates with the trimmed-by-caller name and content and answers true', async () => {
    // Mocks are matched by query and variables: were the hook to send other variables, no mock
    // would fit, the request would fail and `ok` would be false. The lists before the mutation
    // serve the mount, those after it the refetch.
    const { result } = await setup([
      ...lists(2),
      {
        request: { query: CREATE_TEMPLATE, variables: { templateName: 'New', templateContent: 'Body' } },
        result: { data: { createTemplate: { ...template, id: 't2', name: 'New', content: 'Body' } } },
      },
      ...lists(2),
    ]);
    let ok: boolean | undefined;
    // `act` lets the state updates caused by the mutation finish before the result is checked.
    await act(async () => {
      ok = await result.current.createTemplate({ name: 'New', content: 'Body' });
    });
    expect(ok).toBe(true);
  });

  it.each([
    ['an answer with GraphQL errors', { errors: [new GraphQLError('nope')] }],
    ['a transport failure', { error: new Error('offline') }],
  ])('an update with %s answers false without throwing', async (_case, outcome) => {
    const { result } = await setup([
      ...lists(2),
      {
        request: {
          query: UPDATE_TEMPLATE,
          variables: { templateId: 't1', templateName: 'A', templateContent: 'B' },
        },
        ...outcome,
      } as MockedResponse,
    ]);
    let ok: boolean | undefined;
    await act(async () => {
      ok = await result.current.updateTemplate({ id: 't1', name: 'A', content: 'B' });
    });
    expect(ok).toBe(false);
  });

  // The request itself succeeds in both rows; the flag inside the answer decides, so a refused
  // deletion comes back as false.
  it.each([
    [true, true],
    [false, false],
  ])('a delete answered with success %s answers %s', async (success, expected) => {
    const { result } = await setup([
      ...lists(2),
      {
        request: { query: DELETE_TEMPLATE, variables: { templateId: 't1' } },
        result: { data: { deleteTemplate: { __typename: 'DeleteTemplateResult', success } } },
      },
      ...lists(2),
    ]);
    let ok: boolean | undefined;
    await act(async () => {
      ok = await result.current.deleteTemplate('t1');
    });
    expect(ok).toBe(expected);
  });

  // Success means that the stored text equals the sent one exactly. Sent 'Best, Ana ' and stored
  // 'Best, Ana' differ by the trailing space, so that row expects false although the server did
  // store a signature.
  it.each([
    ['the stored text as sent', 'Best, Ana ', 'Best, Ana ', true],
    ['a text the server trimmed', 'Best, Ana ', 'Best, Ana', false],
    ['the empty text (delete)', '', '', true],
  ])('a signature answered with %s', async (_case, sent, stored, expected) => {
    const { result } = await setup([
      ...lists(2),
      {
        request: { query: UPSERT_SIGNATURE, variables: { signature: sent } },
        result: { data: { upsertSignature: { __typename: 'Signature', signature: stored } } },
      },
      ...lists(2),
    ]);
    let ok: boolean | undefined;
    await act(async () => {
      // `sent` picks the method under test; both go through the same mutation, so one mock shape
      // serves all rows.
      ok = sent === '' ? await result.current.deleteSignature() : await result.current.updateSignature(sent);
    });
    expect(ok).toBe(expected);
  });

  it('asks the server again when the signed-in user changes', async () => {
    // A function given as `result` is called as its mock is served, which makes the requests
    // countable.
    const answer = jest.fn(() => list().result as { data: Record<string, unknown> });
    const mocks: MockedResponse[] = Array.from({ length: 4 }, () => ({
      request: { query: LIST_TEMPLATES },
      result: answer,
    }));
    const { result } = await setup(mocks);
    await waitFor(() => expect(result.current.templates).toBeDefined());
    // The count so far is read, not assumed, because the number of fetches at mount is not the
    // point here; only the one extra request after the switch is.
    const asked = answer.mock.calls.length;
    await act(async () => useUserStore.setState({ user: { userUUID: 'impersonated' } as SessionUser }));
    await waitFor(() => expect(answer.mock.calls.length).toBe(asked + 1));
  });
});

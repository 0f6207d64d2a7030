// The GraphQL client of the tests: Apollo's mock link in front of the app's own cache, with its type
// policies and fragment registry, so answers normalise, merge and replace as they do on a phone.
// The server names the type of every object it sends, and the cache identifies objects by it, so a
// mocked answer object without `__typename` fails the test instead of silently staying unnormalised.
import type { InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedProviderProps, type MockedResponse } from '@apollo/client/testing';
import type { DocumentNode, FragmentDefinitionNode, SelectionSetNode } from 'graphql';
import { useMemo, useState } from 'react';

import { CALENDAR_FRAGMENTS } from '@/core/graphql/calendarFragments';
import { createGraphQLCache } from '@/core/graphql/cache';

export { createGraphQLCache };

type Fragments = Map<string, FragmentDefinitionNode>;

const registered: Fragments = new Map(
  CALENDAR_FRAGMENTS.flatMap((document) => document.definitions)
    .filter((definition): definition is FragmentDefinitionNode => definition.kind === 'FragmentDefinition')
    .map((definition) => [definition.name.value, definition]),
);

function collect(
  selectionSet: SelectionSetNode,
  value: unknown,
  fragments: Fragments,
  path: string,
  out: string[],
) {
  if (value === null || typeof value !== 'object') return;
  const record = value as Record<string, unknown>;
  for (const selection of selectionSet.selections) {
    if (selection.kind === 'Field') {
      const key = selection.alias?.value ?? selection.name.value;
      if (selection.selectionSet)
        visit(selection.selectionSet, record[key], fragments, `${path}.${key}`, out);
    } else if (selection.kind === 'InlineFragment') {
      collect(selection.selectionSet, value, fragments, path, out);
    } else {
      const fragment = fragments.get(selection.name.value);
      if (fragment) collect(fragment.selectionSet, value, fragments, path, out);
    }
  }
}

function visit(
  selectionSet: SelectionSetNode,
  value: unknown,
  fragments: Fragments,
  path: string,
  out: string[],
) {
  if (Array.isArray(value)) {
    value.forEach((item, index) => visit(selectionSet, item, fragments, `${path}.${index}`, out));
    return;
  }
  if (value === null || typeof value !== 'object') return;
  if (typeof (value as { __typename?: unknown }).__typename !== 'string') out.push(path);
  collect(selectionSet, value, fragments, path, out);
}

/** The paths of the answer's objects that carry no `__typename`, for the given document. */
export function untypedObjectPaths(document: DocumentNode, data: unknown): string[] {
  const fragments: Fragments = new Map(registered);
  for (const definition of document.definitions) {
    if (definition.kind === 'FragmentDefinition') fragments.set(definition.name.value, definition);
  }
  const out: string[] = [];
  for (const definition of document.definitions) {
    if (definition.kind === 'OperationDefinition')
      collect(definition.selectionSet, data, fragments, 'data', out);
  }
  return out;
}

function requireTypenames<T>(document: DocumentNode, result: T): T {
  const data = (result as { data?: unknown } | undefined)?.data;
  const untyped = untypedObjectPaths(document, data);
  if (untyped.length > 0) {
    throw new Error(`Mocked answer objects without __typename: ${untyped.join(', ')}`);
  }
  return result;
}

function checked(mock: MockedResponse): MockedResponse {
  const document = mock.request.query;
  const { result, newData } = mock;
  return {
    ...mock,
    ...(typeof result === 'function'
      ? { result: (variables: Record<string, unknown>) => requireTypenames(document, result(variables)) }
      : result && { result: requireTypenames(document, result) }),
    ...(newData && {
      newData: (variables: Record<string, unknown>) => requireTypenames(document, newData(variables)),
    }),
  } as MockedResponse;
}

export type AppMockedProviderProps = Omit<MockedProviderProps, 'addTypename' | 'cache'> & {
  /** A cache the test reads afterwards; the app's own, from `createGraphQLCache`. */
  cache?: InMemoryCache;
};

/** `MockedProvider` on the app's cache, adding `__typename` to every document as the app's cache does. */
export function AppMockedProvider({ mocks = [], cache, children, ...options }: AppMockedProviderProps) {
  const [appCache] = useState(() => cache ?? createGraphQLCache());
  const checkedMocks = useMemo(() => mocks.map(checked), [mocks]);
  return (
    <MockedProvider {...options} mocks={checkedMocks} cache={appCache} addTypename>
      {children}
    </MockedProvider>
  );
}

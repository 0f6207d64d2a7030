import { ApolloLink, InMemoryCache } from '@apollo/client';
import { removeDirectivesFromDocument } from '@apollo/client/utilities';
import type { DocumentNode, FieldNode, OperationDefinitionNode } from 'graphql';

// The root query entries (store field names, arguments included) that queries marked
// `@persist` wrote in this run, plus those restored from the device: only these go into the
// persisted copy of the cache. An unmarked query of a field of the same name, with other
// arguments, writes another entry and stays out.
const persistedRootFields = new Set<string>();

export const getPersistedRootFields = (): ReadonlySet<string> => persistedRootFields;

export function notePersistedRootFields(names: Iterable<string>): void {
  for (const name of names) persistedRootFields.add(name);
}

/** Only for tests: forget what was noted. */
export function resetPersistedRootFields(): void {
  persistedRootFields.clear();
}

function markedRootFields(document: DocumentNode): FieldNode[] {
  return document.definitions
    .filter((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition' && d.operation === 'query')
    .flatMap((d) => d.selectionSet.selections)
    .filter(
      (s): s is FieldNode =>
        s.kind === 'Field' && !!s.directives?.some((dir) => dir.name.value === 'persist'),
    );
}

/** Notes the marked entries and sends the document without the client-only directive. */
export const persistLink = new ApolloLink((operation, forward) => {
  const marked = markedRootFields(operation.query);
  if (marked.length > 0) {
    // The client hands its cache to the links; its policies name the entry as the write will.
    const { cache } = operation.getContext() as { cache?: unknown };
    if (cache instanceof InMemoryCache) {
      notePersistedRootFields(
        marked.map((field) =>
          cache.policies.getStoreFieldName({
            typename: 'Query',
            fieldName: field.name.value,
            field,
            variables: operation.variables,
          }),
        ),
      );
    }
    operation.query = removeDirectivesFromDocument([{ name: 'persist' }], operation.query) ?? operation.query;
  }
  return forward(operation);
});

import { ApolloLink } from '@apollo/client';
import { removeDirectivesFromDocument } from '@apollo/client/utilities';
import type { DocumentNode, FieldNode, OperationDefinitionNode } from 'graphql';

// Root query fields marked `@persist` that this run has seen, plus those restored from the
// device: only these go into the persisted copy of the cache.
const persistedRootFields = new Set<string>();

export const getPersistedRootFields = (): ReadonlySet<string> => persistedRootFields;

export function notePersistedRootFields(names: Iterable<string>): void {
  for (const name of names) persistedRootFields.add(name);
}

/** Only for tests: forget what was noted. */
export function resetPersistedRootFields(): void {
  persistedRootFields.clear();
}

function markedRootFields(document: DocumentNode): string[] {
  return document.definitions
    .filter((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition' && d.operation === 'query')
    .flatMap((d) => d.selectionSet.selections)
    .filter(
      (s): s is FieldNode =>
        s.kind === 'Field' && !!s.directives?.some((dir) => dir.name.value === 'persist'),
    )
    .map((field) => field.name.value);
}

/** Notes the marked fields and sends the document without the client-only directive. */
export const persistLink = new ApolloLink((operation, forward) => {
  const marked = markedRootFields(operation.query);
  if (marked.length > 0) {
    notePersistedRootFields(marked);
    operation.query = removeDirectivesFromDocument([{ name: 'persist' }], operation.query) ?? operation.query;
  }
  return forward(operation);
});

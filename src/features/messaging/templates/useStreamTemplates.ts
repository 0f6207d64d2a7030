/*
 * Reads the templates and signature with one query and wraps each mutation in a function that
 * resolves to true or false. A change does not edit the returned list itself: the mutation
 * refetches the query, and the new data arrives through the next render. `TemplatesContext` lets
 * several components share one such instance instead of each running its own query.
 */
import { useMutation, useQuery, type ApolloError, type FetchResult } from '@apollo/client';
import { createContext, useCallback, useContext, useEffect } from 'react';

import { useUserStore } from '@/core/session';

import {
  CREATE_TEMPLATE,
  DELETE_TEMPLATE,
  LIST_TEMPLATES,
  UPDATE_TEMPLATE,
  UPSERT_SIGNATURE,
  type MessageTemplate,
} from './templatesDocuments';

export const MAX_TEMPLATES = 10;

/**
 * Apollo does not wait for these refetches by default, so an operation can resolve to true before
 * `templates` shows the change.
 */
const refetchList = { refetchQueries: ['ListTemplates'] };

// A failed request or an answer with GraphQL errors ends an operation with false, never a throw.
async function settle<T>(request: () => Promise<FetchResult<T>>, accept: (data: T) => boolean) {
  try {
    const { data, errors } = await request();
    // An empty `errors` array counts as none. A delete answered with `success: false` has data and
    // no errors, yet ends as false because `accept` turns it down.
    return !errors?.length && !!data && accept(data);
  } catch {
    return false;
  }
}

/** The user's templates and signature, and every change to them, through the GraphQL cache. */
export function useStreamTemplates() {
  const user = useUserStore((state) => state.user);
  // Cached data is handed out while the network is asked, and `loading` turns true again during a
  // refetch, so `loading` does not mean that `templates` is missing.
  const { data, loading, error, ...queryResult } = useQuery(LIST_TEMPLATES, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const { refetch } = queryResult;
  const [create] = useMutation(CREATE_TEMPLATE, refetchList);
  const [update] = useMutation(UPDATE_TEMPLATE, refetchList);
  const [remove] = useMutation(DELETE_TEMPLATE, refetchList);
  const [upsert] = useMutation(UPSERT_SIGNATURE, refetchList);

  // Another signed-in user (a sign-in, an impersonation switch) asks the server again.
  useEffect(() => {
    // Runs on mount too if a user is set, and for any new user object, even one with the same id.
    // The `catch` keeps a failed refetch from becoming an unhandled rejection.
    if (user) void refetch().catch(() => undefined);
  }, [user, refetch]);

  // Takes an optional `id` so that a form's whole value fits, but does not send it.
  const createTemplate = useCallback(
    ({ name, content }: Pick<MessageTemplate, 'name' | 'content'> & { id?: string }) =>
      settle(
        () => create({ variables: { templateName: name, templateContent: content } }),
        () => true,
      ),
    [create],
  );
  const updateTemplate = useCallback(
    ({ id, name, content }: MessageTemplate) =>
      settle(
        () => update({ variables: { templateId: id, templateName: name, templateContent: content } }),
        () => true,
      ),
    [update],
  );
  // A null answer or a missing flag counts as a failed delete.
  const deleteTemplate = useCallback(
    (templateId: string) =>
      settle(
        () => remove({ variables: { templateId } }),
        (answer) => answer.deleteTemplate?.success === true,
      ),
    [remove],
  );
  // The text is sent untrimmed and compared strictly, so 'Ana ' stored as 'Ana' gives false; trim
  // before calling.
  const updateSignature = useCallback(
    (signature: string) =>
      settle(
        () => upsert({ variables: { signature } }),
        (answer) => answer.upsertSignature?.signature === signature,
      ),
    [upsert],
  );
  const deleteSignature = useCallback(() => updateSignature(''), [updateSignature]);

  // Null becomes undefined here, while an empty template list stays `[]`, so callers can tell "no
  // list yet" from "no templates".
  return {
    templates: data?.listTemplates?.templates ?? undefined,
    signature: data?.listTemplates?.signature ?? undefined,
    loading,
    error: error as ApolloError | undefined,
    queryResult,
    createTemplate,
    updateTemplate,
    deleteTemplate,
    updateSignature,
    deleteSignature,
  };
}

export type StreamTemplates = ReturnType<typeof useStreamTemplates>;

/** One instance of `useStreamTemplates`, shared by the template sheet and its forms. */
export const TemplatesContext = createContext<StreamTemplates | null>(null);

/**
 * Content drawn outside the provider's tree, as in a sheet host, needs the value provided again
 * around it, or this throws.
 */
export function useTemplatesContext(): StreamTemplates {
  const value = useContext(TemplatesContext);
  if (!value) throw new Error('useTemplatesContext must be used inside a TemplatesContext provider');
  return value;
}

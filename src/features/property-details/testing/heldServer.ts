import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { act } from '@testing-library/react-native';

/**
 * A GraphQL server whose answers come when the test says: each request waits under its operation
 * name until `answer` sends its data, as a slow network leaves a request running.
 */
export function heldServer() {
  const waiting = new Map<string, ((result: FetchResult) => void)[]>();
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const queue = waiting.get(operation.operationName) ?? [];
        queue.push((result) => {
          observer.next(result);
          observer.complete();
        });
        waiting.set(operation.operationName, queue);
      }),
  );
  return {
    link,
    /** Whether a request of this operation is waiting for its answer. */
    isWaiting: (operationName: string) => (waiting.get(operationName)?.length ?? 0) > 0,
    /** Answers the oldest waiting request of this operation. */
    answer: (operationName: string, data: Record<string, unknown>) =>
      act(async () => {
        const next = waiting.get(operationName)?.shift();
        if (!next) throw new Error(`No ${operationName} request is waiting`);
        next({ data });
      }),
  };
}

import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { act } from '@testing-library/react-native';

/**
 * A GraphQL server whose answers come when the test says: each request waits under its operation
 * name until `answer` sends its data, as a slow network leaves a request running.
 */
export function heldServer() {
  type Pending = { answer: (result: FetchResult) => void; fail: (error: Error) => void };
  const waiting = new Map<string, Pending[]>();
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const queue = waiting.get(operation.operationName) ?? [];
        queue.push({
          answer: (result) => {
            observer.next(result);
            observer.complete();
          },
          fail: (error) => observer.error(error),
        });
        waiting.set(operation.operationName, queue);
      }),
  );
  const next = (operationName: string) => {
    const pending = waiting.get(operationName)?.shift();
    if (!pending) throw new Error(`No ${operationName} request is waiting`);
    return pending;
  };
  return {
    link,
    /** Whether a request of this operation is waiting for its answer. */
    isWaiting: (operationName: string) => (waiting.get(operationName)?.length ?? 0) > 0,
    /** How many requests of this operation wait for their answer. */
    waitingCount: (operationName: string) => waiting.get(operationName)?.length ?? 0,
    /** Answers the oldest waiting request of this operation. */
    answer: (operationName: string, data: Record<string, unknown>) =>
      act(async () => next(operationName).answer({ data })),
    /** Fails the oldest waiting request of this operation, as a lost connection does. */
    fail: (operationName: string, error: Error) => act(async () => next(operationName).fail(error)),
  };
}

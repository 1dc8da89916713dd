/**
 * The storage libraries do not promise to apply operations in the order they were started,
 * but the app relies on it (the code screen starts writing the session and the next request
 * reads it right away). Every storage operation runs through this one chain.
 */
let tail: Promise<unknown> = Promise.resolve();

export function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = tail.then(operation, operation);
  tail = result.catch(() => undefined);
  return result;
}

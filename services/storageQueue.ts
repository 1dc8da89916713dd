/**
 * The storage libraries do not promise to apply operations in the order they were started,
 * but the app relies on it (the code screen starts writing the session and the next request
 * reads it right away). Every storage operation runs through this one chain.
 */
let tail: Promise<unknown> = Promise.resolve();

/** An operation that has not settled by then fails, so one stuck call cannot stall the chain. */
export const STORAGE_OPERATION_TIMEOUT_MS = 5000;

function withTimeout<T>(operation: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('storage operation timed out')),
      STORAGE_OPERATION_TIMEOUT_MS,
    );
    Promise.resolve()
      .then(operation)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

export function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = () => withTimeout(operation);
  const result = tail.then(run, run);
  tail = result.catch(() => undefined);
  return result;
}

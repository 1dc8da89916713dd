import { after, afterEach, before, beforeEach } from 'node:test';

import { startStack } from '@/e2e/support/stack';
import type { E2EStack } from '@/e2e/support/stack';

export type UseStackOptions = {
  /** When the fake backend goes back to its seed: before or after each test, or only by hand. */
  reset?: 'beforeEach' | 'afterEach';
};

/**
 * Starts the stack before the suite's tests and closes it after them. The stack returned
 * stands for the one started, so it can be named in the suite's body already.
 */
export function useStack(options: UseStackOptions = {}): E2EStack {
  let started: E2EStack | undefined;
  const current = (): E2EStack => {
    if (!started) throw new Error('The browser-test stack is not started yet.');
    return started;
  };
  before(async () => {
    started = await startStack();
  });
  if (options.reset === 'beforeEach') beforeEach(() => current().backend.reset());
  if (options.reset === 'afterEach') afterEach(() => current().backend.reset());
  after(async () => {
    await started?.close();
  });
  return {
    get backend() {
      return current().backend;
    },
    get web() {
      return current().web;
    },
    get browser() {
      return current().browser;
    },
    close: () => current().close(),
  };
}

/*
 * Exercises the polling hook on a fake clock that starts at 0, so recorded call times read
 * directly as milliseconds since the start. Tasks are either scripted with a list of outcomes or
 * held open by a captured resolver, which lets a test answer late. A task's outcome decides
 * whether the chain goes on and which status is shown. The store and the app state are replaced
 * before each test, because a sign-out and a move to the background also have to halt the reads.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { type AppStore, makeStore } from '@/app/store';

import { SESSION_DELETE_ACTION } from '@/state/session/types';
import { type PollOutcome, type PollingOptions, usePolling } from '@/screens/alerts/usePolling';

let store: AppStore;
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * Keeps the listener the hook registers, so that a test can announce a change of app state itself.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  store = makeStore();
  appStateListener = undefined;
  // Restoring mocks does not undo a defined property, so each test sets it to active again.
  // `configurable` is what lets it be redefined later.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => (appStateListener = undefined) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Advances fake time in small steps, letting each run's promise settle. */
const tick = async (ms: number) => {
  // The next timer is set after the task's promise settles. A single jump of 30 s would fire the
  // first timer and then schedule the following one from the 30 s mark, losing the runs between.
  for (let done = 0; done < ms; done += 500) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(500, ms - done));
    });
  }
};

async function poll(options: PollingOptions, outcomes: (PollOutcome | Error)[]) {
  const calls: number[] = [];
  const task = jest.fn(async () => {
    calls.push(Date.now());
    // Outcomes are used up in order, and after the last one the task keeps answering 'again'. An
    // empty list therefore means a chain that goes on until something else stops it.
    const next = outcomes.shift() ?? 'again';
    if (next instanceof Error) throw next;
    return next;
  });
  const hook = await renderHook(() => usePolling(options), { wrapper });
  await act(async () => hook.result.current.start(task));
  return { calls, task, hook };
}

describe('usePolling', () => {
  it('runs at once, then after each interval until the task is done', async () => {
    const { calls } = await poll({ intervalMs: 5000 }, ['again', 'again', 'done']);
    await tick(30000);
    expect(calls).toEqual([0, 5000, 10000]);
  });

  it('backs off after failures and gives up after the bounded number of tries', async () => {
    const failure = new Error('500');
    const { calls, hook } = await poll({ intervalMs: 1000, maxFailures: 4 }, [
      failure,
      failure,
      failure,
      failure,
    ]);
    await tick(60000);
    // The delay doubles after each failure: 1000, 2000, then 4000 ms. The fourth failure reaches
    // `maxFailures`, so the run that would be due at 15000 does not happen.
    expect(calls).toEqual([0, 1000, 3000, 7000]);
    expect(hook.result.current.status).toBe('failed');
  });

  it('a success resets the back-off', async () => {
    const failure = new Error('500');
    const { calls } = await poll({ intervalMs: 1000 }, [failure, failure, 'again', failure]);
    await tick(5500);
    // The failures at 0 and 1000 lead to waits of 1000 and 2000. The success at 3000 resets the
    // count, so the failure at 4000 waits 1000 again; a third step of the back-off would have put
    // the next run at 8000.
    expect(calls).toEqual([0, 1000, 3000, 4000, 5000]);
  });

  it('schedules nothing past the deadline', async () => {
    const { calls } = await poll({ intervalMs: 2000, deadlineMs: 5000 }, []);
    await tick(20000);
    // The next run would be due at 6000, beyond the 5000 ms deadline.
    expect(calls).toEqual([0, 2000, 4000]);
  });

  it('gives one status: waiting while told so, failed at the first failure, cleared by an answer', async () => {
    const failure = new Error('500');
    const { hook } = await poll({ intervalMs: 1000 }, ['wait', failure, 'again', 'done']);
    expect(hook.result.current.status).toBe('waiting');
    await tick(1000);
    expect(hook.result.current.status).toBe('failed');
    await tick(1000);
    // The answer 'again' clears the failure while the chain is still running, so 'idle' does not
    // mean that polling has ended.
    expect(hook.result.current.status).toBe('idle');
    await tick(1000);
    expect(hook.result.current.status).toBe('idle');
  });

  it('starts waiting when asked, and a run may stop with its failure told', async () => {
    const hook = await renderHook(() => usePolling({ intervalMs: 1000 }), { wrapper });
    let finish: (outcome: PollOutcome) => void = () => undefined;
    const task = jest.fn(() => new Promise<PollOutcome>((resolve) => (finish = resolve)));
    // With `waiting` the status is set before the first answer; the task is still pending here.
    await act(async () => hook.result.current.start(task, { waiting: true }));
    expect(hook.result.current.status).toBe('waiting');
    await act(async () => finish('failed'));
    expect(hook.result.current.status).toBe('failed');
    // An outcome of 'failed' ends the chain, whereas a thrown error is retried after a delay.
    await tick(5000);
    expect(task).toHaveBeenCalledTimes(1);
    await act(async () => hook.result.current.stop());
    expect(hook.result.current.status).toBe('idle');
  });

  it('tells a run that does not answer as failed, and still takes its late answer', async () => {
    const hook = await renderHook(() => usePolling({ intervalMs: 1000, slowAfterMs: 10000 }), {
      wrapper,
    });
    let finish: (outcome: PollOutcome) => void = () => undefined;
    const task = jest.fn(() => new Promise<PollOutcome>((resolve) => (finish = resolve)));
    await act(async () => hook.result.current.start(task, { waiting: true }));
    await tick(9500);
    expect(hook.result.current.status).toBe('waiting');
    // This reaches the 10000 ms of `slowAfterMs`. The run is reported as failed but not abandoned,
    // so its later 'done' still sets the status to idle.
    await tick(500);
    expect(hook.result.current.status).toBe('failed');
    await act(async () => finish('done'));
    expect(hook.result.current.status).toBe('idle');
  });

  it('a retired chain changes the status no more', async () => {
    const hook = await renderHook(() => usePolling({ intervalMs: 1000 }), { wrapper });
    let fail: (error: Error) => void = () => undefined;
    const slow = jest.fn(() => new Promise<PollOutcome>((_resolve, reject) => (fail = reject)));
    await act(async () => hook.result.current.start(slow));
    await act(async () => hook.result.current.start(async () => 'wait'));
    // The first chain was replaced while its run was open. Its rejection must not overwrite the
    // 'waiting' that the second chain has set.
    await act(async () => fail(new Error('late')));
    expect(hook.result.current.status).toBe('waiting');
  });

  it('keeps one chain: a new start retires the old one, also a run still in flight', async () => {
    let answer: (outcome: PollOutcome) => void = () => undefined;
    const slow = jest.fn(() => new Promise<PollOutcome>((resolve) => (answer = resolve)));
    const fast = jest.fn(async (): Promise<PollOutcome> => 'again');
    const hook = await renderHook(() => usePolling({ intervalMs: 1000 }), { wrapper });
    await act(async () => hook.result.current.start(slow));
    await act(async () => hook.result.current.start(fast));
    // The old run answers 'again' only after being replaced; if that still counted, `slow` would
    // be scheduled a second time. `fast` runs at 0, 1000, 2000 and 3000, hence four calls.
    await act(async () => answer('again'));
    await tick(3000);
    expect(slow).toHaveBeenCalledTimes(1);
    expect(fast).toHaveBeenCalledTimes(4);
  });

  it('stops on unmount and on stop()', async () => {
    const { task, hook } = await poll({ intervalMs: 1000 }, []);
    await act(async () => hook.result.current.stop());
    await tick(5000);
    expect(task).toHaveBeenCalledTimes(1);

    // The second hook has a task of its own, so its single call is counted apart from the stopped
    // one.
    const second = await poll({ intervalMs: 1000 }, []);
    await second.hook.unmount();
    await tick(5000);
    expect(second.task).toHaveBeenCalledTimes(1);
  });

  it('reads nothing more once the session has ended', async () => {
    const { task } = await poll({ intervalMs: 1000 }, []);
    // The hook sees this through the store of the wrapper; the chain ends without a call to
    // `stop`.
    await act(async () => store.dispatch({ type: SESSION_DELETE_ACTION }));
    await tick(5000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing in the background and catches up on return', async () => {
    const { calls } = await poll({ intervalMs: 1000 }, []);
    // Both the property and the event are changed, so the hook finds the same state whichever it
    // consults.
    Object.defineProperty(AppState, 'currentState', { value: 'background' });
    await act(async () => appStateListener?.('background'));
    await tick(10000);
    expect(calls).toEqual([0]);
    Object.defineProperty(AppState, 'currentState', { value: 'active' });
    await act(async () => appStateListener?.('active'));
    // The return triggers one run at once, not one for each of the ten missed intervals, and the
    // next follows a full interval later at 11000.
    expect(calls).toEqual([0, 10000]);
    await tick(1000);
    expect(calls).toEqual([0, 10000, 11000]);
  });
});

import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { StillCurrent } from '@/state/latestRequest';
import { useLatestRequest } from '@/state/useLatestRequest';

/**
 * What a run tells the poller: `wait` reads again after the interval with the waiting box
 * shown, `again` reads again leaving the box as it is, `done` stops, and `failed` stops with
 * the failure told.
 */
export type PollOutcome = 'again' | 'wait' | 'done' | 'failed';

/** What the screen shows of a chain: nothing to tell, the waiting box, or the failure line. */
export type PollStatus = 'idle' | 'waiting' | 'failed';

export type PollRun = {
  /** Turns false once the chain was stopped or replaced, the component unmounted or the session ended. */
  stillCurrent: StillCurrent;
  /** Shows the waiting box from now on, while the run goes on. */
  showWaiting: () => void;
};

export type PollTask = (run: PollRun) => Promise<PollOutcome>;

export type PollingOptions = {
  intervalMs: number;
  /** No run is scheduled later than this long after the start. */
  deadlineMs?: number;
  /** Failed runs in a row after which the chain gives up (default: 4). */
  maxFailures?: number;
  /** Longest wait between failed runs; each failure doubles the wait up to it. */
  maxBackoffMs?: number;
  /** A run still unanswered after this long is told as failed; its late answer still counts. */
  slowAfterMs?: number;
};

export type PollStart = {
  /** The waiting box shows from the start (default: not). */
  waiting?: boolean;
};

export type Polling = {
  /** Starts a chain with a first run now; a chain already running is stopped first. */
  start: (task: PollTask, options?: PollStart) => void;
  /** Ends the chain; the status goes back to idle. */
  stop: () => void;
  status: PollStatus;
};

const DEFAULT_MAX_FAILURES = 4;

type Chain = {
  task: PollTask;
  stillCurrent: StillCurrent;
  startedAt: number;
  failures: number;
  /** A run is due but the app is in the background. */
  due: boolean;
  timer?: ReturnType<typeof setTimeout>;
};

/**
 * The one timer loop of the app: a single chain per caller, runs spaced by the interval,
 * failures backed off and bounded, a deadline, and no run while the app is in the background
 * (a run that fell due meanwhile happens on return). It gives one status: a failure is told
 * as soon as it is known, while the chain may still retry behind it. It stops when the
 * component unmounts; callers that stop on blur call `stop` from their focus effect.
 * `start` and `stop` keep their identity across renders.
 */
export function usePolling(options: PollingOptions): Polling {
  const settings = useRef(options);
  settings.current = options;
  const nextTurn = useLatestRequest();
  const chain = useRef<Chain | undefined>(undefined);
  const [status, setStatus] = useState<PollStatus>('idle');

  const polling = useMemo(() => {
    const inBackground = () => AppState.currentState === 'background';

    const stop = () => {
      clearTimeout(chain.current?.timer);
      chain.current = undefined;
      // A new turn overtakes the chain's, so a run still in flight changes nothing.
      nextTurn();
      setStatus('idle');
    };

    const settle = async (current: Chain): Promise<PollOutcome | 'thrown'> => {
      const { slowAfterMs } = settings.current;
      const slow =
        slowAfterMs === undefined
          ? undefined
          : setTimeout(() => {
              if (current.stillCurrent()) setStatus('failed');
            }, slowAfterMs);
      const showWaiting = () => {
        if (current.stillCurrent()) setStatus('waiting');
      };
      try {
        return await current.task({ stillCurrent: current.stillCurrent, showWaiting });
      } catch {
        return 'thrown';
      } finally {
        clearTimeout(slow);
      }
    };

    const run = async (current: Chain) => {
      current.due = false;
      // Also after a sign-out: nothing is read for a session that has ended.
      if (!current.stillCurrent()) return;
      const outcome = await settle(current);
      if (!current.stillCurrent()) return;
      if (outcome === 'thrown') {
        setStatus('failed');
        current.failures += 1;
        const { maxFailures = DEFAULT_MAX_FAILURES } = settings.current;
        if (current.failures >= maxFailures) {
          // Given up: the failure stays told until the next start.
          chain.current = undefined;
          return;
        }
        schedule(current);
        return;
      }
      current.failures = 0;
      if (outcome === 'done' || outcome === 'failed') {
        chain.current = undefined;
        setStatus(outcome === 'done' ? 'idle' : 'failed');
        return;
      }
      if (outcome === 'wait') setStatus('waiting');
      // A read that answered clears a failure told before it.
      else setStatus((shown) => (shown === 'failed' ? 'idle' : shown));
      schedule(current);
    };

    const schedule = (current: Chain) => {
      const { intervalMs, deadlineMs, maxBackoffMs = intervalMs * 8 } = settings.current;
      const wait =
        current.failures === 0
          ? intervalMs
          : Math.min(intervalMs * 2 ** (current.failures - 1), maxBackoffMs);
      if (deadlineMs !== undefined && Date.now() + wait - current.startedAt > deadlineMs) return;
      current.timer = setTimeout(() => {
        current.timer = undefined;
        if (inBackground()) current.due = true;
        else void run(current);
      }, wait);
    };

    const start = (task: PollTask, { waiting = false }: PollStart = {}) => {
      stop();
      setStatus(waiting ? 'waiting' : 'idle');
      const current: Chain = {
        task,
        stillCurrent: nextTurn(),
        startedAt: Date.now(),
        failures: 0,
        due: false,
      };
      chain.current = current;
      if (inBackground()) current.due = true;
      else void run(current);
    };

    const resume = () => {
      const current = chain.current;
      if (current?.due) void run(current);
    };

    return { start, stop, resume };
  }, [nextTurn]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') polling.resume();
    });
    return () => {
      subscription.remove();
      polling.stop();
    };
  }, [polling]);

  return { start: polling.start, stop: polling.stop, status };
}

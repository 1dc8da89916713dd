import { useEffect, useMemo, useRef } from 'react';
import { AppState } from 'react-native';

import type { StillCurrent } from '@/state/latestRequest';
import { useLatestRequest } from '@/state/useLatestRequest';

/** What a run tells the poller: read again after the interval, or stop. */
export type PollOutcome = 'again' | 'done';

/**
 * One run of a chain; `stillCurrent` turns false once the chain was stopped or replaced, the
 * component unmounted or the session ended.
 */
export type PollTask = (stillCurrent: StillCurrent) => Promise<PollOutcome>;

export type PollingOptions = {
  intervalMs: number;
  /** No run is scheduled later than this long after the start. */
  deadlineMs?: number;
  /** Failed runs in a row after which the chain gives up (default: 4). */
  maxFailures?: number;
  /** Longest wait between failed runs; each failure doubles the wait up to it. */
  maxBackoffMs?: number;
};

export type PollingHandlers = {
  /** The last run failed and the chain has given up. */
  onGiveUp?: (error: unknown) => void;
};

export type Polling = {
  /** Starts a chain with a first run now; a chain already running is stopped first. */
  start: (task: PollTask, handlers?: PollingHandlers) => void;
  stop: () => void;
};

const DEFAULT_MAX_FAILURES = 4;

type Chain = {
  task: PollTask;
  handlers: PollingHandlers;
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
 * (a run that fell due meanwhile happens on return). It stops when the component unmounts;
 * callers that stop on blur call `stop` from their focus effect.
 */
export function usePolling(options: PollingOptions): Polling {
  const settings = useRef(options);
  settings.current = options;
  const nextTurn = useLatestRequest();
  const chain = useRef<Chain | undefined>(undefined);

  const polling = useMemo(() => {
    const inBackground = () => AppState.currentState === 'background';

    const stop = () => {
      clearTimeout(chain.current?.timer);
      chain.current = undefined;
      // A new turn overtakes the chain's, so a run still in flight changes nothing.
      nextTurn();
    };

    const run = async (current: Chain) => {
      current.due = false;
      // Also after a sign-out: nothing is read for a session that has ended.
      if (!current.stillCurrent()) return;
      let outcome: PollOutcome;
      try {
        outcome = await current.task(current.stillCurrent);
        current.failures = 0;
      } catch (error) {
        if (!current.stillCurrent()) return;
        current.failures += 1;
        const { maxFailures = DEFAULT_MAX_FAILURES } = settings.current;
        if (current.failures >= maxFailures) {
          chain.current = undefined;
          current.handlers.onGiveUp?.(error);
          return;
        }
        outcome = 'again';
      }
      if (!current.stillCurrent() || outcome === 'done') return;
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

    const start = (task: PollTask, handlers: PollingHandlers = {}) => {
      stop();
      const current: Chain = {
        task,
        handlers,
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

  return useMemo(() => ({ start: polling.start, stop: polling.stop }), [polling]);
}

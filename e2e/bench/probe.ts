import type { Page } from 'playwright-core';

/** What the page-side probe keeps on `window.__bench`. */
export type ProbeReadings = {
  /** When each watched testID was first drawn (ms since navigation start). */
  seen: Record<string, number>;
  /** When each element with a testID last received an input event. */
  inputs: Record<string, number>;
};

/**
 * Page-side instrumentation, installed before the app's scripts run (plain JavaScript, so it
 * survives serialisation as it stands):
 * - a MutationObserver notes when a watched testID first has a box on screen;
 * - a stand-in React DevTools hook hears of every commit; while the commit monitor runs, a
 *   message-channel heartbeat marks each time the main thread was free, and a commit's cost is
 *   the time from the last free moment (or the previous commit) to the commit's end: the render
 *   and commit work of the task that held it.
 */
const PROBE = String.raw`(() => {
  const options = __OPTIONS__;
  const bench = { seen: {}, inputs: {}, costs: [], monitoring: false };
  window.__bench = bench;
  const check = () => {
    for (const id of options.watch) {
      if (bench.seen[id] !== undefined) continue;
      const element = document.querySelector('[data-testid="' + id + '"]');
      if (element && element.getBoundingClientRect().width > 0) bench.seen[id] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  document.addEventListener('input', (event) => {
    const target = event.target;
    const id = target && target.getAttribute ? target.getAttribute('data-testid') : null;
    if (id) bench.inputs[id] = performance.now();
  }, true);

  let mark = 0;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    if (!bench.monitoring) return;
    mark = performance.now();
    channel.port2.postMessage(0);
  };
  bench.start = () => {
    bench.costs = [];
    bench.monitoring = true;
    mark = performance.now();
    channel.port2.postMessage(0);
  };
  bench.stop = () => {
    bench.monitoring = false;
    return bench.costs;
  };
  let nextRenderer = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = nextRenderer++;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot() {
      if (!bench.monitoring) return;
      const now = performance.now();
      bench.costs.push(now - mark);
      mark = now;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  if (options.monitorFromStart) bench.start();
})();`;

export type ProbeOptions = {
  /** testIDs whose first appearance is timed. */
  watch: string[];
  /** Run the commit monitor from the first script on. */
  monitorFromStart?: boolean;
};

export const probeScript = (options: ProbeOptions) =>
  PROBE.replace('__OPTIONS__', JSON.stringify({ monitorFromStart: false, ...options }));

type BenchWindow = {
  __bench: ProbeReadings & { start(): void; stop(): number[] };
};

export const readings = (page: Page): Promise<ProbeReadings> =>
  page.evaluate(() => {
    const { seen, inputs } = (window as unknown as BenchWindow).__bench;
    return { seen, inputs };
  });

/** When the testID was first drawn, waiting for it up to `timeout`. */
export async function seenAt(page: Page, testId: string, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    (id) => (window as unknown as BenchWindow).__bench.seen[id],
    testId,
    { timeout, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

export const startMonitor = (page: Page) =>
  page.evaluate(() => (window as unknown as BenchWindow).__bench.start());

/** Stops the commit monitor; the cost of each commit seen since it started, in ms. */
export const stopMonitor = (page: Page): Promise<number[]> =>
  page.evaluate(() => (window as unknown as BenchWindow).__bench.stop());

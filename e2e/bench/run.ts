/*
 * Runs the whole benchmark in one pass and prints a single text report. `main` starts one stack
 * and takes the measurements strictly one after another on it: first screens, sign-in, render
 * costs, then request counts. Progress goes to stderr as it runs, while report lines collect in an
 * array that reaches stdout only once the stack is closed. The timed parts repeat for a number of
 * rounds at each CPU rate, and medians reduce those rounds to the figures shown.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { floorStartCost, RENDER_CASES, renderCost } from '@/e2e/bench/renders';
import type { RenderCost } from '@/e2e/bench/renders';
import { ROADS, walkRoad } from '@/e2e/bench/roads';
import { appDistDir, FLOOR_DIST_DIR, startBenchStack } from '@/e2e/bench/stack';
import type { BenchStack } from '@/e2e/bench/stack';
import { codeToHome, firstScreen } from '@/e2e/bench/startup';
import type { FirstScreen, Side } from '@/e2e/bench/startup';

/**
 * `node --import tsx e2e/bench/run.ts [--rounds N] [--render-rounds N] [--app-dist DIR]`:
 * measures the app's web export (dist/ by default) against the floor export, side by side, and prints medians and ratios. It
 * reports figures only; it never fails on a time.
 */
const option = (name: string, fallback: number) => {
  const index = process.argv.indexOf(name);
  // A flag given last has no value after it, so `Number(undefined)` gives NaN and the fallback
  // applies, as it does for 0, -2 or 2.5.
  const value = index >= 0 ? Number(process.argv[index + 1]) : fallback;
  return Number.isInteger(value) && value > 0 ? value : fallback;
};
const ROUNDS = option('--rounds', 5);
const RENDER_ROUNDS = option('--render-rounds', 3);
/**
 * The script sizes below are read from the runs at rate 1, so that rate has to stay in the list.
 * The render table also has one column width per rate.
 */
const CPU_RATES = [1, 4];

const median = (values: number[]) => {
  // Sorts a copy, because callers pair values by round and need their order kept. With an even
  // count the two middle values are averaged: 1, 2, 3, 4 gives 2.5. An empty list would give NaN.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
const ratio = (app: number, floor: number) => `${(app / floor).toFixed(2)}×`;
/**
 * The first cell is a left-aligned label and the rest are right-aligned figures. A cell longer
 * than its width is not cut, it pushes the row out.
 */
const row = (cells: string[], widths: number[]) =>
  cells
    .map((cell, index) => (index === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[index])))
    .join('  ');

const progress = (text: string) => process.stderr.write(`${text}\n`);

/** Gzip bytes of all the scripts an export holds, loaded or not. */
function exportScriptBytes(dir: string): number {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  // Each file is compressed on its own at level 9, as `firstScreen` does with responses, so the
  // two size rows can be compared.
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .reduce(
      (sum, name) => sum + gzipSync(readFileSync(join(scripts, name)), { level: 9 }).length,
      0,
    );
}

async function firstScreens(stack: BenchStack) {
  const results = new Map<string, FirstScreen[]>();
  for (let round = 1; round <= ROUNDS; round += 1) {
    progress(`first screen, round ${round}/${ROUNDS}`);
    for (const cpu of CPU_RATES) {
      // App and floor alternate, so both see the machine in the same state.
      for (const side of ['app', 'floor'] as Side[]) {
        const key = `${side}@${cpu}`;
        // Results are appended in round order under keys such as `app@4`, so the same index means
        // the same round for both sides.
        results.set(key, [...(results.get(key) ?? []), await firstScreen(stack, side, cpu)]);
      }
    }
  }
  return (side: Side, cpu: number) => results.get(`${side}@${cpu}`) ?? [];
}

async function main() {
  const stack = await startBenchStack();
  const lines: string[] = [];
  const print = (line = '') => lines.push(line);
  try {
    const version = stack.browser.version();
    const screens = await firstScreens(stack);

    progress('fourth code digit to home');
    const signIn: Record<number, number[]> = {};
    for (const cpu of CPU_RATES) {
      signIn[cpu] = [];
      for (let round = 0; round < ROUNDS; round += 1)
        signIn[cpu].push(await codeToHome(stack, cpu));
    }

    // Each render figure: RENDER_ROUNDS runs at every CPU rate.
    const measureRenders = async (measure: (cpu: number) => Promise<RenderCost>) => {
      // Runs are awaited one by one: `renderCost` resets the backend and variants that all runs
      // share, so overlapping runs would disturb each other.
      const byCpu: Record<number, RenderCost[]> = {};
      for (const cpu of CPU_RATES) {
        byCpu[cpu] = [];
        for (let round = 0; round < RENDER_ROUNDS; round += 1) byCpu[cpu].push(await measure(cpu));
      }
      return byCpu;
    };
    const renders: { name: string; byCpu: Record<number, RenderCost[]> }[] = [];
    for (const renderCase of RENDER_CASES) {
      progress(`render: ${renderCase.name}`);
      const byCpu = await measureRenders((cpu) => renderCost(stack, renderCase, cpu));
      renders.push({ name: renderCase.name, byCpu });
    }
    progress("render: the floor's own start");
    renders.push({
      name: 'floor, its own start (reference)',
      byCpu: await measureRenders((cpu) => floorStartCost(stack, cpu)),
    });

    const roads = [];
    for (const road of ROADS) {
      progress(`road: ${road.name}`);
      // Each road is walked once and without CPU slow-down, since it yields request counts and not
      // times.
      roads.push(await walkRoad(stack, road));
    }

    print(
      `Ruvo benchmark, ${new Date().toISOString().slice(0, 16)}Z, headless Chromium ${version}`,
    );
    print(
      `app: ${relative(process.cwd(), appDistDir())} against floor: bench/floor (same libraries and Metro config, one trivial screen)`,
    );
    print(`${ROUNDS} rounds side by side (renders ${RENDER_ROUNDS}); medians; ratio = app / floor`);
    print();
    const w = [34, 10, 10, 7];
    print(
      row(['First screen (onboarding carousel)', 'app', 'floor', 'ratio', 'paired'], [...w, 8]),
    );
    for (const cpu of CPU_RATES) {
      const apps = screens('app', cpu).map((r) => r.ms);
      const floors = screens('floor', cpu).map((r) => r.ms);
      // With app times 200, 600, 330 and floor times 100, 300, 110, the medians give 330 / 110 =
      // 3, while the rounds' own ratios 2, 2, 3 give a paired figure of 2.
      const [app, floor] = [median(apps), median(floors)];
      // Each round's app and floor run back to back; on a busy machine the median of the
      // rounds' own ratios drifts less than the ratio of the two medians.
      const paired = median(apps.map((value, index) => value / floors[index]));
      print(
        row(
          [`  CPU ${cpu}×`, ms(app), ms(floor), ratio(app, floor), `${paired.toFixed(2)}×`],
          [...w, 8],
        ),
      );
    }
    print();
    const appStart = median(screens('app', 1).map((r) => r.jsGzipBytes));
    const floorStart = median(screens('floor', 1).map((r) => r.jsGzipBytes));
    const appAll = exportScriptBytes(appDistDir());
    const floorAll = exportScriptBytes(FLOOR_DIST_DIR);
    print(row(['JavaScript, gzip', 'app', 'floor', 'ratio'], w));
    print(
      row(
        [
          '  loaded for the first screen',
          kb(appStart),
          kb(floorStart),
          ratio(appStart, floorStart),
        ],
        w,
      ),
    );
    print(row(['  whole export', kb(appAll), kb(floorAll), ratio(appAll, floorAll)], w));
    print();
    print('Fourth code digit → home with its vehicle card');
    for (const cpu of CPU_RATES) print(`  CPU ${cpu}×  ${ms(median(signIn[cpu]))}`);
    print();
    const rw = [38, 24, 24];
    print('Render cost: commits over 16 ms / longest commit (median of rounds)');
    print(row(['', ...CPU_RATES.map((cpu) => `CPU ${cpu}×`)], rw));
    for (const { name, byCpu } of renders) {
      const cells = CPU_RATES.map((cpu) => {
        const runs = byCpu[cpu];
        // The two medians are taken separately, so they may come from different runs.
        return `${median(runs.map((r) => r.over16))} / ${ms(median(runs.map((r) => r.longestMs)))}`;
      });
      print(row([`  ${name}`, ...cells], rw));
    }
    print();
    print('Requests per road, counted at the fake backend (preflights aside)');
    for (const road of roads) {
      print(`  ${road.name}: ${road.total}`);
      for (const [call, times] of road.calls)
        print(`      ${times > 1 ? `${times}×` : '  '} ${call}`);
    }
  } finally {
    // Runs on failure too, and the error then skips the print below, so no partial report appears.
    await stack.close();
  }
  console.log(lines.join('\n'));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  // Setting the exit code instead of calling `process.exit` lets pending output finish.
  process.exitCode = 1;
});

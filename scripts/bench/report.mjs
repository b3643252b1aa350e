// The printed figures: the median of each over the runs with every run's value beside it, and
// at the end each goal beside the figure it holds the build to.
import {
  BIG_PAGE_RECORDS,
  BIG_PAGE_SCREENS,
  DETAIL_PAGES_FOR_DOM,
  DETAIL_PAGES_FOR_HEAP,
  TAB_SWITCHES,
} from './scenarios.mjs';
import { STEADY_WHEEL, TOUCH_FLING, WHEEL_FLING } from './scroll.mjs';
import { CPU_SLOWDOWN, LONG_TASK_MS, STALL_MS, VIEWPORT, WIDE_VIEWPORTS } from './settings.mjs';

/** @typedef {import('./page.mjs').BlankSample} BlankSample */
/** @typedef {import('./trace.mjs').Tasks} Tasks */
/** @typedef {import('./scroll.mjs').Gesture} Gesture */
/** @typedef {{ bytes: number, gzipped: number }} Sizes */
/**
 * @template {(...args: never[]) => Promise<unknown>} F
 * @typedef {Awaited<ReturnType<F>>} Answer
 */
/**
 * Every run's figures of one build.
 *
 * @typedef {{
 *   name: string,
 *   sizes: Sizes,
 *   notFound: number[],
 *   feeds: Answer<typeof import('./scenarios.mjs').feedRun>[],
 *   wheelFlings: Answer<typeof import('./scenarios.mjs').flingRun>[],
 *   touchFlings: Answer<typeof import('./scenarios.mjs').flingRun>[],
 *   wideFlings: Answer<typeof import('./scenarios.mjs').flingRun>[][],
 *   churns: Answer<typeof import('./scenarios.mjs').churnRun>[],
 *   seriesTabs: number[],
 *   bigPages: Answer<typeof import('./scenarios.mjs').bigPageRun>[],
 *   ordinary: Answer<typeof import('./scenarios.mjs').pageOpenRun>[],
 *   huge: Answer<typeof import('./scenarios.mjs').pageOpenRun>[],
 * }} Measured
 */

/** @param {number[]} values */
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * What was missing from the grid over the frames sampled, in per cent: the mean over the frames
 * and the worst frame of each blank share, and its mean over time (each frame weighted by the
 * time until the next; the last frame, with no next, by none); how many frames there were and
 * the longest gap between two, in ms.
 *
 * @param {BlankSample[]} samples
 */
export function blankFigures(samples) {
  /** @param {(sample: BlankSample) => number} share */
  const figures = (share) => {
    const values = samples.map(share);
    let weighted = 0;
    let time = 0;
    for (let index = 0; index + 1 < samples.length; index++) {
      const span = samples[index + 1].t - samples[index].t;
      weighted += span * values[index];
      time += span;
    }
    const sum = values.reduce((a, b) => a + b, 0);
    return {
      mean: values.length === 0 ? 0 : (100 * sum) / values.length,
      worst: 100 * Math.max(0, ...values),
      overTime: time > 0 ? (100 * weighted) / time : 0,
    };
  };
  let longestGap = 0;
  for (let index = 0; index + 1 < samples.length; index++) {
    longestGap = Math.max(longestGap, samples[index + 1].t - samples[index].t);
  }
  return {
    missing: figures((sample) => sample.missing),
    posters: figures((sample) => sample.posters),
    frames: samples.length,
    longestGap,
  };
}

/** @typedef {ReturnType<typeof blankFigures>} BlankFigures */

/**
 * The share of the grid missing its cards in the worst frame of the first `spanMs` of a scroll
 * from rest: the frames of its first step, before a second comes.
 *
 * @param {BlankSample[]} samples
 * @param {number} spanMs
 */
export function firstStepWorst(samples, spanMs) {
  const start = samples[0]?.t ?? 0;
  const first = samples.filter((sample) => sample.t < start + spanMs);
  return 100 * Math.max(0, ...first.map((sample) => sample.missing));
}

/** @param {Measured} m the first wheel step's worst frame in each wheel fling */
const firstSteps = (m) =>
  m.wheelFlings.map((run) => firstStepWorst(run.scroll.samples, WHEEL_FLING.everyMs));

/**
 * @param {Gesture} gesture
 */
const gestureName = (gesture) =>
  gesture.kind === 'touch'
    ? `touch fling (a flick over half the grid every ${gesture.everyMs} ms)`
    : `wheel, a step of ${gesture.screens} screen${gesture.screens === 1 ? '' : 's'} every ${gesture.everyMs} ms`;

const LABEL_WIDTH = 60;

/**
 * @param {string} label
 * @param {number[]} values
 * @param {string} unit
 */
function row(label, values, unit, digits = 0) {
  const shown = values.map((value) => value.toFixed(digits)).join(', ');
  console.log(
    `  ${label.padEnd(LABEL_WIDTH)} ${median(values).toFixed(digits).padStart(8)} ${unit.padEnd(3)} [${shown}]`,
  );
}

/**
 * @param {string} label
 * @param {number} value
 */
function ratio(label, value) {
  console.log(`  ${label.padEnd(LABEL_WIDTH)} ${value.toFixed(2).padStart(8)}`);
}

/**
 * The rows of one scroll through the feed: its time, the main thread's tasks and what the grid
 * was missing.
 *
 * @param {string} title
 * @param {{ scroll: { ms: number, samples: BlankSample[] }, tasks: Tasks }[]} runs
 */
function scrollRows(title, runs) {
  console.log(`  ${title}:`);
  row(
    '  time to the end',
    runs.map((run) => run.scroll.ms),
    'ms',
  );
  row(
    '  longest main-thread task',
    runs.map((run) => run.tasks.longest),
    'ms',
    1,
  );
  row(
    `  main-thread tasks over ${LONG_TASK_MS} ms`,
    runs.map((run) => run.tasks.longCount),
    '',
  );
  row(
    `  time in tasks over ${LONG_TASK_MS} ms`,
    runs.map((run) => run.tasks.longTotal),
    'ms',
  );
  const blanks = runs.map((run) => blankFigures(run.scroll.samples));
  for (const [what, of] of /** @type {const} */ ([
    ['cards missing from the grid', 'missing'],
    ['posters not yet shown', 'posters'],
  ])) {
    row(
      `  ${what}, mean per frame`,
      blanks.map((b) => b[of].mean),
      '%',
      2,
    );
    row(
      '    in the worst frame',
      blanks.map((b) => b[of].worst),
      '%',
      1,
    );
    row(
      '    over time',
      blanks.map((b) => b[of].overTime),
      '%',
      2,
    );
  }
  row(
    '  frames',
    blanks.map((b) => b.frames),
    '',
  );
  row(
    '  longest gap between two frames',
    blanks.map((b) => b.longestGap),
    'ms',
    1,
  );
}

/**
 * @param {string} title
 * @param {Tasks[]} runs
 */
function stallRows(title, runs) {
  row(
    `${title}, longest main-thread task`,
    runs.map((tasks) => tasks.longest),
    'ms',
    1,
  );
  row(
    `${title}, tasks over ${STALL_MS} ms`,
    runs.map((tasks) => tasks.longCount),
    '',
  );
}

/**
 * Prints the median of each figure of one build, and every run's value beside it.
 *
 * @param {number} runs
 * @param {Measured} m
 * @param {number} pageCount pages of the movie feed
 * @param {Sizes | null} bare the bare router app's JS, when it could be built
 */
export function report(runs, m, pageCount, bare) {
  const startups = m.feeds.map((run) => run.startup);
  const onePage = m.feeds.map((run) => run.onePage.elements);
  const allPages = m.feeds.map((run) => run.allPages.elements);
  const peaks = m.feeds.map((run) => Math.max(...run.scroll.mostElements.filter(Number.isFinite)));
  console.log(
    `\nMedian of ${runs} runs [each run], CPU slowed ${CPU_SLOWDOWN}x, viewport ${VIEWPORT.width}x${VIEWPORT.height}:`,
  );
  row('start-up to first poster card (/)', startups, 'ms');
  row('start-up to the not-found page (/bench-not-found)', m.notFound, 'ms');
  ratio('ratio of the two start-ups', median(startups) / median(m.notFound));

  scrollRows(
    `steady scroll through the movie feed (${pageCount} pages) to its end: ${gestureName(STEADY_WHEEL)}`,
    m.feeds,
  );
  scrollRows(`fling to the end: ${gestureName(WHEEL_FLING)}`, m.wheelFlings);
  row('    its first step from rest: cards missing, worst frame', firstSteps(m), '%', 1);
  scrollRows(`fling to the end: ${gestureName(TOUCH_FLING)}`, m.touchFlings);
  WIDE_VIEWPORTS.forEach(({ width, height }, index) =>
    scrollRows(
      `fling to the end at ${width}x${height}: ${gestureName(WHEEL_FLING)}`,
      m.wideFlings[index],
    ),
  );

  row('DOM elements after one page', onePage, '');
  row('DOM elements after all pages', allPages, '');
  row('most DOM elements while scrolling', peaks, '');
  ratio('after all pages against after one page', median(allPages) / median(onePage));
  ratio('most while scrolling against after one page', median(peaks) / median(onePage));
  const byPages = Array.from({ length: pageCount }, (_, page) =>
    median(m.feeds.map((run) => run.scroll.mostElements[page] ?? NaN)),
  );
  console.log(`  most DOM elements while 1, 2, ... ${pageCount} pages were loaded:`);
  console.log(`    ${byPages.join(' ')}`);
  row(
    'JS heap used after one page',
    m.feeds.map((run) => run.onePage.heapMb),
    'MB',
    1,
  );
  row(
    'JS heap used after all pages',
    m.feeds.map((run) => run.allPages.heapMb),
    'MB',
    1,
  );

  console.log('  movie pages opened and closed, and tab switches (CPU at full speed):');
  const churnOne = m.churns.map((run) => run.onePage.elements);
  const churnDetails = m.churns.map((run) => run.afterDetails.elements);
  const churnHeapOne = m.churns.map((run) => run.onePage.heapMb);
  const churnHeap = m.churns.map((run) => run.afterChurn.heapMb);
  row('  DOM elements after one page', churnOne, '');
  row(
    `  DOM elements after ${DETAIL_PAGES_FOR_DOM} movie pages opened and closed`,
    churnDetails,
    '',
  );
  ratio('    against after one page', median(churnDetails) / median(churnOne));
  row('  JS heap used after one page', churnHeapOne, 'MB', 1);
  row(
    `  JS heap after ${DETAIL_PAGES_FOR_HEAP} movie pages and ${TAB_SWITCHES} tab switches`,
    churnHeap,
    'MB',
    1,
  );
  ratio('    against after one page', median(churnHeap) / median(churnHeapOne));

  row('Movies to Series: tap to the first series card drawn', m.seriesTabs, 'ms');

  const bytes = m.bigPages[0]?.bytes ?? 0;
  console.log(
    `  a first movie page of ${BIG_PAGE_RECORDS} records (${(bytes / 2 ** 20).toFixed(1)} MB):`,
  );
  stallRows(
    '  as it lands',
    m.bigPages.map((run) => run.lands),
  );
  stallRows(
    `  scrolled ${BIG_PAGE_SCREENS} screens`,
    m.bigPages.map((run) => run.scroll),
  );
  stallRows(
    '  left for Series',
    m.bigPages.map((run) => run.left),
  );

  /** @type {[string, Measured['huge']][]} */
  const opens = [
    ['an ordinary movie page', m.ordinary],
    ['a movie page with a 5 MB description', m.huge],
  ];
  for (const [what, opened] of opens) {
    console.log(`  opening ${what} (address of ${opened[0]?.addressLength ?? 0} characters):`);
    row(
      '    longest main-thread task, from the tap to the page',
      opened.map((run) => run.longest),
      'ms',
      1,
    );
    row(
      `    tasks over ${STALL_MS} ms`,
      opened.map((run) => run.longCount),
      '',
    );
  }
  console.log(`  web JS: ${m.sizes.bytes} B, ${m.sizes.gzipped} B gzip -9`);
  if (bare) ratio('  against the bare router app, gzip -9', m.sizes.gzipped / bare.gzipped);
}

/**
 * A goal: the figures it holds a build to (one for each case it covers), how they are printed,
 * and whether one passes.
 *
 * @typedef {{
 *   label: string,
 *   goal: string,
 *   figures: (m: Measured) => number[] | null,
 *   digits: number,
 *   unit: string,
 *   passes: (value: number) => boolean,
 * }} Goal
 */

/**
 * The goals, each beside the figures of every build, PASS when every figure meets it.
 *
 * @param {Measured[]} measured
 * @param {Sizes | null} bare the bare router app's JS, when it could be built
 */
export function goals(measured, bare) {
  const scrolls = (/** @type {Measured} */ m) => [m.feeds, m.wheelFlings, m.touchFlings];
  /** @param {(figures: BlankFigures) => number} pick */
  const blanks = (pick) => (/** @type {Measured} */ m) =>
    scrolls(m).map((runs) => median(runs.map((run) => pick(blankFigures(run.scroll.samples)))));
  /** @param {number} most */
  const atMost = (most) => (/** @type {number} */ value) => value <= most;
  /** @type {Goal[]} */
  const list = [
    {
      label: 'longest task, steady / wheel fling / touch fling',
      goal: `<= ${LONG_TASK_MS} ms`,
      figures: (m) => scrolls(m).map((runs) => median(runs.map((run) => run.tasks.longest))),
      digits: 1,
      unit: 'ms',
      passes: atMost(LONG_TASK_MS),
    },
    {
      label: `longest task, wheel fling at ${WIDE_VIEWPORTS.map(({ width, height }) => `${width}x${height}`).join(' / ')}`,
      goal: `<= ${LONG_TASK_MS} ms`,
      figures: (m) => m.wideFlings.map((runs) => median(runs.map((run) => run.tasks.longest))),
      digits: 1,
      unit: 'ms',
      passes: atMost(LONG_TASK_MS),
    },
    {
      label: 'cards missing, mean per frame (same three)',
      goal: '0 %',
      figures: blanks((b) => b.missing.mean),
      digits: 2,
      unit: '%',
      // Nothing missing as far as the figure is printed.
      passes: (value) => value < 0.005,
    },
    {
      label: 'first wheel step from rest: cards missing, worst frame',
      goal: '<= 1 %',
      figures: (m) => [median(firstSteps(m))],
      digits: 1,
      unit: '%',
      passes: atMost(1),
    },
    {
      label: 'cards missing, worst frame',
      goal: '<= 1 %',
      figures: blanks((b) => b.missing.worst),
      digits: 1,
      unit: '%',
      passes: atMost(1),
    },
    {
      label: 'cards missing, over time',
      goal: '<= 1 %',
      figures: blanks((b) => b.missing.overTime),
      digits: 2,
      unit: '%',
      passes: atMost(1),
    },
    {
      label: 'longest gap between two frames',
      goal: `<= ${LONG_TASK_MS} ms`,
      figures: blanks((b) => b.longestGap),
      digits: 1,
      unit: 'ms',
      passes: atMost(LONG_TASK_MS),
    },
    {
      label: 'posters not yet shown, mean per frame',
      goal: '<= 5 %',
      figures: blanks((b) => b.posters.mean),
      digits: 2,
      unit: '%',
      passes: atMost(5),
    },
    {
      label: 'DOM after all pages / after one page',
      goal: '<= 1.2',
      figures: (m) => [
        median(m.feeds.map((run) => run.allPages.elements)) /
          median(m.feeds.map((run) => run.onePage.elements)),
      ],
      digits: 2,
      unit: '',
      passes: atMost(1.2),
    },
    {
      label: `DOM after ${DETAIL_PAGES_FOR_DOM} movie pages / after one page`,
      goal: '<= 1.2',
      figures: (m) => [
        median(m.churns.map((run) => run.afterDetails.elements)) /
          median(m.churns.map((run) => run.onePage.elements)),
      ],
      digits: 2,
      unit: '',
      passes: atMost(1.2),
    },
    {
      label: `heap after ${DETAIL_PAGES_FOR_HEAP} pages, ${TAB_SWITCHES} switches / one page`,
      goal: '<= 1.5',
      figures: (m) => [
        median(m.churns.map((run) => run.afterChurn.heapMb)) /
          median(m.churns.map((run) => run.onePage.heapMb)),
      ],
      digits: 2,
      unit: '',
      passes: atMost(1.5),
    },
    {
      label: 'start-up to first card / to not-found',
      goal: '<= 1.2',
      figures: (m) => [median(m.feeds.map((run) => run.startup)) / median(m.notFound)],
      digits: 2,
      unit: '',
      passes: atMost(1.2),
    },
    {
      label: 'tap to movie page, longest task (ordinary / 5 MB)',
      goal: `<= ${STALL_MS} ms`,
      figures: (m) => [m.ordinary, m.huge].map((runs) => median(runs.map((run) => run.longest))),
      digits: 1,
      unit: 'ms',
      passes: atMost(STALL_MS),
    },
    {
      label: `${BIG_PAGE_RECORDS}-record page, longest task (lands / scroll / left)`,
      goal: `<= ${STALL_MS} ms`,
      figures: (m) =>
        [
          m.bigPages.map((run) => run.lands),
          m.bigPages.map((run) => run.scroll),
          m.bigPages.map((run) => run.left),
        ].map((runs) => median(runs.map((tasks) => tasks.longest))),
      digits: 1,
      unit: 'ms',
      passes: atMost(STALL_MS),
    },
    {
      label: 'web JS gzip -9 / the bare router app',
      goal: '<= 1.15',
      figures: (m) => (bare ? [m.sizes.gzipped / bare.gzipped] : null),
      digits: 2,
      unit: '',
      passes: atMost(1.15),
    },
  ];
  console.log(
    `\nGoals${measured.length > 1 ? ` (${measured.map((m) => m.name).join(' | ')})` : ''}:`,
  );
  for (const { label, goal, figures, digits, unit, passes } of list) {
    const cells = measured.map((m) => {
      const values = figures(m);
      if (values === null) return 'n/a'.padEnd(31);
      const shown = `${values.map((value) => value.toFixed(digits)).join(' / ')} ${unit}`.trim();
      return `${shown.padEnd(26)} ${values.every(passes) ? 'pass' : 'FAIL'}`;
    });
    console.log(`  ${label.padEnd(56)} ${goal.padEnd(9)} ${cells.join(' | ')}`);
  }
}

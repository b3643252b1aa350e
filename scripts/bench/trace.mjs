// The page's main-thread tasks while something happens, read from a Chromium trace.
import { LONG_TASK_MS } from './settings.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/**
 * One event of a Chromium trace, with the members read here.
 *
 * @typedef {{ name: string, ph: string, pid: number, tid: number, dur?: number, args?: { name?: string } }} TraceEvent
 */
/**
 * The longest task, and how many took over the threshold and how long those took together, in ms.
 *
 * @typedef {{ longest: number, longCount: number, longTotal: number }} Tasks
 */

/**
 * The tasks of the page's main thread in a Chromium trace.
 *
 * @param {Buffer} traceBuffer
 * @param {number} longMs
 * @returns {Tasks}
 */
export function mainThreadTasks(traceBuffer, longMs = LONG_TASK_MS) {
  /** @type {{ traceEvents: TraceEvent[] }} */
  const { traceEvents } = JSON.parse(traceBuffer.toString('utf8'));
  const mainThreads = new Set(
    traceEvents
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  let longest = 0;
  let longCount = 0;
  let longTotal = 0;
  for (const event of traceEvents) {
    if (event.name !== 'RunTask' || event.ph !== 'X' || event.dur === undefined) continue;
    if (!mainThreads.has(`${event.pid}:${event.tid}`)) continue;
    const ms = event.dur / 1000;
    longest = Math.max(longest, ms);
    if (ms > longMs) {
      longCount += 1;
      longTotal += ms;
    }
  }
  return { longest, longCount, longTotal };
}

/**
 * Traces the page's main thread while `action` runs; answers what the action answered and the
 * tasks, counted over `longMs`.
 *
 * @template T
 * @param {Browser} browser
 * @param {Page} page
 * @param {() => Promise<T>} action
 * @param {number} [longMs]
 * @returns {Promise<{ result: T, tasks: Tasks }>}
 */
export async function traced(browser, page, action, longMs = LONG_TASK_MS) {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  let result;
  try {
    result = await action();
  } catch (error) {
    // The browser holds one trace at a time: the next measurement must be able to start its own.
    await browser.stopTracing().catch(() => undefined);
    throw error;
  }
  const trace = await browser.stopTracing();
  return { result, tasks: mainThreadTasks(trace, longMs) };
}

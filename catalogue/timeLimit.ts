/** What a request that outlives its time limit fails with. */
export const TIMED_OUT = 'The catalogue did not answer in time';

/**
 * Runs one request within `limitMs`, from sending to its last byte. React Native's HTTP client
 * on Android has no time limits of its own and a browser waits for good, so the request is
 * aborted when the limit passes and fails with `TIMED_OUT`, whether or not the abort reaches
 * the body still being read.
 */
export async function withinTimeLimit<T>(
  limitMs: number,
  request: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(TIMED_OUT));
    }, limitMs);
  });
  try {
    return await Promise.race([request(controller.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

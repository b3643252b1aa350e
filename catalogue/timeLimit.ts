import { CatalogueFailure } from './failureText';

/** The text of a request that outlives its time limit. */
export const TIMED_OUT = 'The catalogue did not answer in time';

/** The text of a request once its caller has called it off; nobody is shown it. */
export const CALLED_OFF = 'The request was called off';

/**
 * Runs one request within `limitMs`, from sending to its last byte. React Native's HTTP client
 * on Android has no time limits of its own (every OkHttp timeout 0, react/react-native#5010)
 * and a browser waits for good, so the request is aborted when the limit passes and fails with
 * a `timeLimit` failure, whether or not the abort reaches the body still being read. When
 * `callerSignal` aborts first, the request is aborted the same way and fails with a `calledOff`
 * failure at once; a request called off before it starts is never sent.
 *
 * One controller of ours stands for both ends: React Native's `AbortSignal` (a polyfill) has
 * neither `AbortSignal.any` nor an abort reason (react/react-native#55247). It can give way to
 * `AbortSignal.any` once React Native ships its own AbortSignal (react/react-native#57230).
 */
export async function withinTimeLimit<T>(
  limitMs: number,
  request: (signal: AbortSignal) => Promise<T>,
  callerSignal?: AbortSignal,
): Promise<T> {
  if (callerSignal?.aborted) throw new CatalogueFailure('calledOff', CALLED_OFF);
  const controller = new AbortController();
  let end!: (kind: 'timeLimit' | 'calledOff', text: string) => void;
  const ended = new Promise<never>((_resolve, reject) => {
    // The failure is settled before the abort: the request's own abort error never wins.
    end = (kind, text) => {
      reject(new CatalogueFailure(kind, text));
      controller.abort();
    };
  });
  const timer = setTimeout(() => end('timeLimit', TIMED_OUT), limitMs);
  const callOff = () => end('calledOff', CALLED_OFF);
  callerSignal?.addEventListener('abort', callOff);
  try {
    return await Promise.race([request(controller.signal), ended]);
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', callOff);
  }
}

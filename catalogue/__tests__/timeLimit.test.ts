/*
 * Checks the ways `withinTimeLimit` can end a request: by the request's own result, by the clock
 * or by the caller's signal. Fake timers move the clock by hand, and requests that never settle
 * leave only the limit or the caller to end them. Rejections are caught as message texts, so the
 * tests compare plain values.
 */
import { CALLED_OFF, TIMED_OUT, withinTimeLimit } from '../timeLimit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a request that never settles is aborted and fails once its time is up', async () => {
  let signal: AbortSignal | undefined;
  const outcome = withinTimeLimit(20_000, (given) => {
    signal = given;
    return new Promise<never>(() => undefined);
  }).catch((error: Error) => error.message);

  // Stops one millisecond short of the 20,000 limit, where the signal must still be open; the next
  // millisecond ends the request.
  jest.advanceTimersByTime(19_999);
  expect(signal?.aborted).toBe(false);
  jest.advanceTimersByTime(1);
  await expect(outcome).resolves.toBe(TIMED_OUT);
  expect(signal?.aborted).toBe(true);
});

test.each([
  ['answers', () => Promise.resolve('body'), { value: 'body' }],
  ['fails', () => Promise.reject(new Error('offline')), { failure: 'offline' }],
])(
  'a request that %s in time settles as it did and leaves no timer',
  async (_case, request, expected) => {
    // Success and failure become differently shaped objects, so one cannot pass for the other.
    const outcome = await withinTimeLimit(20_000, request).then(
      (value) => ({ value }),
      (error: Error) => ({ failure: error.message }),
    );
    expect(outcome).toEqual(expected);
    // The fake clock has not moved, so a timer that was not cleared would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  },
);

describe("with the caller's signal", () => {
  /** Starts a request that never settles and tells how it ends and what its signal saw. */
  function hold(caller: AbortController) {
    // Collects the signal of each started request; an empty list proves that the request function
    // was never called.
    const started: AbortSignal[] = [];
    const outcome = withinTimeLimit(
      20_000,
      (given) => {
        started.push(given);
        return new Promise<never>(() => undefined);
      },
      caller.signal,
    ).catch((error: Error) => error.message);
    return { started, outcome };
  }

  test('calling off ends the request at once: its signal aborts and no timer is left', async () => {
    const caller = new AbortController();
    const { started, outcome } = hold(caller);
    expect(started[0]?.aborted).toBe(false);

    caller.abort();
    await expect(outcome).resolves.toBe(CALLED_OFF);
    expect(started[0]?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a request called off before it starts is never started', async () => {
    const caller = new AbortController();
    caller.abort();
    const { started, outcome } = hold(caller);

    await expect(outcome).resolves.toBe(CALLED_OFF);
    expect(started).toEqual([]);
  });

  test('while the caller stays, the time limit ends the request as it does without one', async () => {
    const { started, outcome } = hold(new AbortController());

    jest.advanceTimersByTime(20_000);
    await expect(outcome).resolves.toBe(TIMED_OUT);
    expect(started[0]?.aborted).toBe(true);
  });

  test("the request's own abort error never wins over the reason it was aborted for", async () => {
    const caller = new AbortController();
    // This request rejects with its own "Aborted" from inside the abort event, so its error
    // competes with the call-off reason, which has to be the one reported.
    const outcome = withinTimeLimit(
      20_000,
      (given) =>
        new Promise<never>((_resolve, reject) =>
          given.addEventListener('abort', () => reject(new Error('Aborted'))),
        ),
      caller.signal,
    ).catch((error: Error) => error.message);

    caller.abort();
    await expect(outcome).resolves.toBe(CALLED_OFF);
  });
});

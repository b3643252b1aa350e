import { TIMED_OUT, withinTimeLimit } from '../timeLimit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a request that never settles is aborted and fails once its time is up', async () => {
  let signal: AbortSignal | undefined;
  const outcome = withinTimeLimit(20_000, (given) => {
    signal = given;
    return new Promise<never>(() => undefined);
  }).catch((error: Error) => error.message);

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
    const outcome = await withinTimeLimit(20_000, request).then(
      (value) => ({ value }),
      (error: Error) => ({ failure: error.message }),
    );
    expect(outcome).toEqual(expected);
    expect(jest.getTimerCount()).toBe(0);
  },
);

/*
 * Checks both halves of the state holder: a store that tells its listeners of changes, and a run
 * of requests of which only the newest may land. `setUp` gives each test its own holder and
 * records what is sent and what lands. A request sent by default stays open until the test settles
 * it through `sent`, so the tests choose the order in which answers arrive.
 */
import { deferred } from '../../test-support/deferred';
import { createStateHolder } from '../stateHolder';

interface Sent {
  readonly signal: AbortSignal;
  readonly resolve: (reply: string) => void;
  readonly reject: (failure: unknown) => void;
}

type Landed = { readonly reply: string } | { readonly failure: unknown };

/** A holder of a number, the requests sent through it, and what landed, in order. */
function setUp() {
  const holder = createStateHolder(0);
  const sent: Sent[] = [];
  const landed: Landed[] = [];
  /** Starts a request, as an owner does, and sends `request` (by default one the test answers). */
  const send = (
    request = (signal: AbortSignal) => {
      // The tests read `sent` straight after `send()`, so they rely on the holder calling the
      // request before `holder.send` returns.
      const reply = deferred<string>();
      sent.push({ signal, resolve: reply.resolve, reject: reply.reject });
      return reply.promise;
    },
  ) => {
    // `start` comes first because it outdates the request before and gives the signal by which
    // `holder.send` knows this one.
    const signal = holder.start();
    return holder.send(
      signal,
      () => request(signal),
      (reply) => landed.push({ reply }),
      (failure) => landed.push({ failure }),
    );
  };
  return { holder, sent, landed, send };
}

describe('the store', () => {
  test('a listener is told each change once, the new state at hand, until it unsubscribes', () => {
    const { holder } = setUp();
    const seen: number[] = [];
    const unsubscribe = holder.subscribe(() => seen.push(holder.get()));

    holder.set(1);
    // Setting 1 a second time is no change, so `seen` gets a single 1.
    holder.set(1);
    holder.set(2);
    unsubscribe();
    holder.set(3);

    expect(seen).toEqual([1, 2]);
    expect(holder.get()).toBe(3);
  });

  test('with its own sameness, a value it counts as the same tells no one', () => {
    const holder = createStateHolder({ n: 0 }, (a, b) => a.n === b.n);
    const listener = jest.fn();
    holder.subscribe(listener);
    const first = holder.get();

    // A new object with an equal `n`: the holder must keep the first object, not merely stay
    // silent.
    holder.set({ n: 0 });

    expect(listener).not.toHaveBeenCalled();
    expect(holder.get()).toBe(first);
  });
});

describe('the newest request', () => {
  test('a newer request aborts the one in flight, which lands as nothing, whenever it ends', async () => {
    const { holder, sent, landed, send } = setUp();
    const older = send();
    expect(holder.pending()).toBe(true);
    const newer = send();

    // Checked before any answer arrives: starting the newer request is what aborts the older, not
    // its landing.
    expect(sent.map((s) => s.signal.aborted)).toEqual([true, false]);
    sent[1].resolve('newer');
    // The older request is answered last and successfully, yet must not land. Its promise still
    // completes, or the `Promise.all` below would hang.
    sent[0].resolve('older');
    await Promise.all([older, newer]);
    expect(landed).toEqual([{ reply: 'newer' }]);
    expect(holder.pending()).toBe(false);
  });

  test.each([
    ['rejects', (failure: Error) => Promise.reject(failure)],
    [
      'throws',
      (failure: Error) => {
        // Thrown before any promise exists, so the holder has to catch it as well as a rejection.
        throw failure;
      },
    ],
  ])('a request that %s lands with its failure', async (_how, fail) => {
    const { landed, send } = setUp();
    const failure = new Error('HTTP error! status: 500');

    // The failure goes to the landing callback only; were the promise to reject too, this line
    // would fail the test.
    await send(() => fail(failure));

    expect(landed).toEqual([{ failure }]);
  });

  test('a request that throws at once lands no sooner: a newer one started at once outdates it', async () => {
    const { holder, landed, send } = setUp();
    const thrown = send(() => {
      throw new Error('Malformed');
    });
    // Started in the same turn as the throw, so the first request is outdated before its failure
    // could land. This second one is never answered, hence still pending at the end.
    void send();

    await thrown;
    expect(landed).toEqual([]);
    expect(holder.pending()).toBe(true);
  });
});

describe('dispose', () => {
  test('aborts the request in flight, which then lands as nothing', async () => {
    const { holder, sent, landed, send } = setUp();
    const request = send();

    holder.dispose();

    expect(sent[0].signal.aborted).toBe(true);
    expect(holder.pending()).toBe(false);
    // A late rejection after `dispose` must neither land nor make the awaited promise reject.
    sent[0].reject(new Error('Aborted'));
    await request;
    expect(landed).toEqual([]);
  });

  test('an owner that comes back starts requests that land again', async () => {
    const { holder, sent, landed, send } = setUp();
    void send();
    holder.dispose();

    const again = send();
    // Index 1, since `sent[0]` is the request that `dispose` called off.
    sent[1].resolve('again');
    await again;

    expect(landed).toEqual([{ reply: 'again' }]);
  });
});

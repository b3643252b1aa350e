import { act } from '@testing-library/react-native';

const held = new Set<(reply: Response) => void>();

/** What the platform's fetch fails with once its signal aborts. */
function abortError(): Error {
  return Object.assign(new Error('Aborted'), { name: 'AbortError' });
}

/**
 * Holds every catalogue request of a test unanswered, as a catalogue slow to answer: the
 * screens under test stay as a request in flight leaves them. A request whose signal aborts (its
 * screen has gone) fails as fetch fails then, and is held no longer.
 */
export function holdRequests(): void {
  jest.spyOn(global, 'fetch').mockImplementation(
    (_input, init) =>
      new Promise<Response>((answer, fail) => {
        held.add(answer);
        init?.signal?.addEventListener('abort', () => {
          held.delete(answer);
          fail(abortError());
        });
      }),
  );
}

/**
 * Answers the requests still held, each with an empty list, once the test is over: a request
 * settled ends its time limit, so none is left running after the test.
 */
export async function answerHeldRequests(): Promise<void> {
  await act(async () => {
    const answers = [...held];
    held.clear();
    for (const answer of answers) {
      answer(new Response('[]', { status: 200, headers: { 'Content-Type': 'application/json' } }));
    }
  });
}

import { act } from '@testing-library/react-native';

const held: ((reply: Response) => void)[] = [];

/**
 * Holds every catalogue request of a test unanswered, as a catalogue slow to answer: the
 * screens under test stay as a request in flight leaves them.
 */
export function holdRequests(): void {
  jest
    .spyOn(global, 'fetch')
    .mockImplementation(() => new Promise<Response>((answer) => held.push(answer)));
}

/**
 * Answers the held requests, each with an empty list, once the test is over: a request settled
 * ends its time limit, so none is left running after the test.
 */
export async function answerHeldRequests(): Promise<void> {
  await act(async () => {
    for (const answer of held.splice(0)) {
      answer(new Response('[]', { status: 200, headers: { 'Content-Type': 'application/json' } }));
    }
  });
}

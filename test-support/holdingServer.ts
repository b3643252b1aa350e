import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request a `HoldingServer` holds: nothing is sent back until the test answers it. */
interface HeldExchange {
  readonly path: string;
  /** Settles when the connection closes: true when that came before any answer was sent. */
  readonly closedUnanswered: Promise<boolean>;
  /** Sends a 200 with the JSON text `body`. */
  answer(body: string): void;
}

export interface HoldingServer {
  readonly url: string;
  /** The oldest request that has arrived and not been taken yet, once one has. */
  next(): Promise<HeldExchange>;
  /** How many requests have arrived so far. */
  readonly arrived: number;
  /** Closes the server and every connection still open. */
  stop(): Promise<void>;
}

function exchange(path: string, res: ServerResponse): HeldExchange {
  return {
    path,
    closedUnanswered: new Promise((settle) => res.on('close', () => settle(!res.headersSent))),
    answer: (body) => {
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(body);
    },
  };
}

/** A local HTTP server, on a free port, that answers no request by itself. */
export async function startHoldingServer(): Promise<HoldingServer> {
  const untaken: HeldExchange[] = [];
  const waiting: ((held: HeldExchange) => void)[] = [];
  let arrived = 0;
  const server = createServer((req, res) => {
    arrived += 1;
    const held = exchange(req.url ?? '', res);
    const taker = waiting.shift();
    if (taker) taker(held);
    else untaken.push(held);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    next: () => {
      const held = untaken.shift();
      return held ? Promise.resolve(held) : new Promise((take) => waiting.push(take));
    },
    get arrived() {
      return arrived;
    },
    stop: () => {
      server.closeAllConnections();
      return new Promise((done) => server.close(() => done()));
    },
  };
}

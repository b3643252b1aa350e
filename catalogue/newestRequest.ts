/** One request started through a `NewestRequest`. */
export type RequestTicket = object;

/**
 * Lets only the newest of a run of requests land. Starting a request outdates every earlier
 * one, and so does `drop` (the owner has gone); a request that lands outdated changes nothing.
 */
export class NewestRequest {
  #newest: RequestTicket | null = null;

  /** A request is in flight that has neither landed nor been outdated. */
  get pending(): boolean {
    return this.#newest !== null;
  }

  start(): RequestTicket {
    const ticket: RequestTicket = {};
    this.#newest = ticket;
    return ticket;
  }

  /** Whether the request may land: it is the newest. It is then no longer pending. */
  lands(ticket: RequestTicket): boolean {
    if (ticket !== this.#newest) return false;
    this.#newest = null;
    return true;
  }

  readonly drop = (): void => {
    this.#newest = null;
  };
}

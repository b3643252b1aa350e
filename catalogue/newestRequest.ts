/** One request started through a `NewestRequest`: its signal aborts once it is outdated. */
export interface RequestTicket {
  readonly signal: AbortSignal;
}

interface Newest {
  readonly ticket: RequestTicket;
  readonly controller: AbortController;
}

/**
 * Lets only the newest of a run of requests land. Starting a request outdates every earlier
 * one, and so does `drop` (the owner has gone); a request that lands outdated changes nothing.
 * Outdating a request in flight aborts its ticket's signal, so that the transfer ends too.
 */
export class NewestRequest {
  #newest: Newest | null = null;

  /** A request is in flight that has neither landed nor been outdated. */
  get pending(): boolean {
    return this.#newest !== null;
  }

  start(): RequestTicket {
    this.drop();
    const controller = new AbortController();
    const ticket: RequestTicket = { signal: controller.signal };
    this.#newest = { ticket, controller };
    return ticket;
  }

  /** Whether the request may land: it is the newest. It is then no longer pending. */
  lands(ticket: RequestTicket): boolean {
    if (ticket !== this.#newest?.ticket) return false;
    this.#newest = null;
    return true;
  }

  readonly drop = (): void => {
    const outdated = this.#newest;
    this.#newest = null;
    outdated?.controller.abort();
  };
}

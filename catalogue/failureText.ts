/**
 * What ended a request to the catalogue:
 * - `timeLimit`: it outlived its time limit;
 * - `calledOff`: its caller called it off (nobody is shown it);
 * - `http`: the server answered with a status outside 200-299;
 * - `transport`: the HTTP client failed (no connection, a transfer cut short);
 * - `reply`: the server answered, but not with what was asked for (no JSON, or JSON of
 *   another shape).
 */
export type FailureKind = 'timeLimit' | 'calledOff' | 'http' | 'transport' | 'reply';

/**
 * A failed request to the catalogue, built where it failed. Code asks `kind` (and `status`)
 * what happened; `message` is only the text shown and logged.
 */
export class CatalogueFailure extends Error {
  readonly kind: FailureKind;
  /** The HTTP status of an `http` failure. */
  readonly status: number | undefined;

  constructor(kind: 'http', message: string, status: number);
  constructor(kind: Exclude<FailureKind, 'http'>, message: string);
  constructor(kind: FailureKind, message: string, status?: number) {
    super(message);
    this.kind = kind;
    this.status = status;
  }
}

/** The text a failed request shows: the failure's own message, or `fallback` when it carries none. */
export function failureText(failure: unknown, fallback: string): string {
  const { message }: { message?: unknown } = Object(failure);
  return typeof message === 'string' && message ? message : fallback;
}

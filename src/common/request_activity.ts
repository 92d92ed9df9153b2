// How many requests of the request routine are out, for background work that gives way to them.
let out = 0;

/** Counts `sending` as out until it settles. */
export function trackRequest<T>(sending: Promise<T>): Promise<T> {
  out++;
  return sending.finally(() => {
    out--;
  });
}

export function hasRequestsOut(): boolean {
  return out > 0;
}

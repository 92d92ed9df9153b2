// Android shows one permission dialog at a time: a request made while another is open is answered at once
// with no results, and the Capacitor bridge keeps no queue of its own. Each plugin then reads that as
// "not granted" (the push plugin answers "prompt", the geolocation and filesystem plugins "prompt", the
// camera plugin rejects as refused). So every plugin call of the device adapters that may bring up a
// permission dialog waits here for the one before it to be answered.

let last: Promise<unknown> = Promise.resolve();

/** Runs `ask` once every permission request before it has been answered, either way. */
export function inPermissionTurn<T>(ask: () => Promise<T>): Promise<T> {
  const turn = last.then(() => ask());
  last = turn.then(
    () => undefined,
    () => undefined,
  );
  return turn;
}

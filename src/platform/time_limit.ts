import { SocketFailure } from './types';

/**
 * The outcome of `sending`, or a SocketFailure with `failure` as its message once `limitMs` has passed
 * without one. `onLimit` runs first then, to cut the transfer off where the transport allows it; one that
 * cannot be cut off is simply no longer waited for.
 */
export function withinTimeLimit<T>(
  sending: Promise<T>,
  limitMs: number,
  failure: string,
  onLimit?: () => void,
): Promise<T> {
  let timer = 0;
  const limit = new Promise<never>((_, reject) => {
    timer = window.setTimeout(() => {
      onLimit?.();
      reject(new SocketFailure(failure));
    }, limitMs);
  });
  return Promise.race([sending, limit]).finally(() => window.clearTimeout(timer));
}

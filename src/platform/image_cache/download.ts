import { platform } from '../index';
import type { HttpResponse } from '../types';
import { withinTimeLimit } from '../time_limit';
import type { Downloaded } from './picture_cache';

/**
 * How long a picture may take. Without a limit Android's HTTP client waits for a stalled host for ever,
 * and a stalled picture would hold its place among the cache's few downloads for the run.
 */
export const pictureTimeoutMs = 30_000;

/** The reply, or a SocketFailure once the limit has passed; the transfer is cut off where it can be. */
function sendWithin(address: string): Promise<HttpResponse> {
  const stop = new AbortController();
  const sending = platform().http.send({
    method: 'GET',
    url: address,
    headers: {},
    body: { kind: 'none' },
    reply: 'bytes',
    // Picture hosts may redirect; only requests to the app's server must never follow one.
    followRedirects: true,
    // The native transfer gives up by itself; the browser's is cut off by the signal.
    timeoutMs: pictureTimeoutMs,
    signal: stop.signal,
  });
  return withinTimeLimit(
    sending,
    pictureTimeoutMs,
    `picture not received within ${pictureTimeoutMs / 1000} seconds`,
    () => stop.abort(),
  );
}

/** The picture's bytes through the app's HTTP client; anything but a non-empty 200 is a failure. */
export async function downloadPicture(address: string): Promise<Downloaded> {
  const response = await sendWithin(address);
  if (response.status !== 200 || response.bytes.length === 0) {
    throw new Error(`picture download failed with status ${response.status}`);
  }
  return {
    bytes: response.bytes,
    contentType: response.headers['content-type'] ?? 'application/octet-stream',
  };
}

import { platform } from '../index';
import type { Downloaded } from './picture_cache';

/** The picture's bytes through the app's HTTP client; anything but a non-empty 200 is a failure. */
export async function downloadPicture(address: string): Promise<Downloaded> {
  const response = await platform().http.send({
    method: 'GET',
    url: address,
    headers: {},
    body: { kind: 'none' },
    reply: 'bytes',
    // Picture hosts may redirect; only requests to the app's server must never follow one.
    followRedirects: true,
  });
  if (response.status !== 200 || response.bytes.length === 0) {
    throw new Error(`picture download failed with status ${response.status}`);
  }
  return {
    bytes: response.bytes,
    contentType: response.headers['content-type'] ?? 'application/octet-stream',
  };
}

// Which rejections of the native HTTP plugin are a failure of the connection itself (refused, reset, cut
// in the middle of a reply, timed out, host unknown): those are socket failures. A certificate or
// handshake failure, and anything else, is another failure.
import { pluginErrorCode } from './plugin_error';

type FailureRow = {
  /** The rejection's code. */
  code: string;
  /** Where the code alone does not tell: the messages that make it this kind. */
  message?: RegExp;
  kind: 'socket' | 'other';
};

// Android rejects with the exception's class name as its code and the exception's message. Not listed:
// another failure (SSLHandshakeException for a certificate refused, SSLPeerUnverifiedException for a
// host name the certificate does not name, UnknownServiceException for cleartext refused...).
const androidFailures: readonly FailureRow[] = [
  { code: 'UnknownHostException', kind: 'socket' },
  { code: 'ConnectException', kind: 'socket' },
  { code: 'NoRouteToHostException', kind: 'socket' },
  { code: 'PortUnreachableException', kind: 'socket' },
  { code: 'SocketTimeoutException', kind: 'socket' },
  // Reset, broken pipe, connection abort.
  { code: 'SocketException', kind: 'socket' },
  { code: 'EOFException', kind: 'socket' },
  // The connection closed before the reply's head ("... on com.android.okhttp.Address@…") or in its body.
  { code: 'IOException', message: /^unexpected end of stream\b/, kind: 'socket' },
  { code: 'ProtocolException', message: /^unexpected end of stream$/, kind: 'socket' },
  // The system call under TLS failed: the connection was reset or aborted, in the handshake or after it.
  { code: 'SSLException', message: /I\/O error during system call/, kind: 'socket' },
  { code: 'SSLHandshakeException', message: /I\/O error during system call/, kind: 'socket' },
];

// iOS rejects every URL loading failure with the code "NSURLErrorDomain" and the error's description,
// which the phone's language words: only the English descriptions of the certificate and secure
// connection failures can be told apart (-1200 to -1206); in another language they stay socket failures.
const iosFailures: readonly FailureRow[] = [
  { code: 'NSURLErrorDomain', message: /^An SSL error has occurred\b/, kind: 'other' },
  { code: 'NSURLErrorDomain', message: /^The certificate for this server\b/, kind: 'other' },
  {
    code: 'NSURLErrorDomain',
    message: /^The server .+ (did not accept the certificate|requires a client certificate)\.$/,
    kind: 'other',
  },
  { code: 'NSURLErrorDomain', kind: 'socket' },
];

const failureRows = [...androidFailures, ...iosFailures];

/** Whether the plugin's rejection is a failure of the connection itself. */
export function isConnectionFailure(error: unknown): boolean {
  // The plugin's web code: fetch rejects with a TypeError for every network-level failure.
  if (error instanceof TypeError) return true;
  const code = pluginErrorCode(error);
  const message = error instanceof Error ? error.message : '';
  const row = failureRows.find((r) => r.code === code && (r.message?.test(message) ?? true));
  return row?.kind === 'socket';
}

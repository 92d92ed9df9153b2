// The one request routine: loader, headers, debug log, the status rule, expiry and failures before a reply.
import { errorMessage, platform, SocketFailure, withinTimeLimit } from '../platform';
import { openSignedOutPage } from './sign_in_ended';
import type { HttpBody, HttpResponse } from '../platform';
import { decodeReply, isJsonObject, parseJson } from '../response';
import type { ApiPath, JsonObject, ReplyOf } from '../response';
import { settings } from '../settings';
import type { ApiRequest, RequestOptions } from './api_requests';
import { readOnlyPaths, unloggedReplies, unloggedRequestBodies } from './api_requests';
import {
  BadRequestException,
  FetchDataException,
  InvalidInputException,
  UnauthorisedException,
} from './app_exception';
import type { AppException } from './app_exception';
import { clock } from './clock';
import { debugLog } from './debug_log';
import { rootNavigator } from './navigation_service';
import type { AppRoute } from './navigator/root_navigator_view';
import { endSignIn, readToken } from './pref_keys';
import { Prefs } from './prefs';
import { trackRequest } from './request_activity';
import { Utils } from './utils';

export type JsonBody = { [key: string]: unknown };

export type RequestBody =
  | { kind: 'json'; map: JsonBody }
  | { kind: 'none' }
  | {
      kind: 'multipart';
      fields: [string, string][];
      file?: { field: string; path: string; bytes: Uint8Array };
    };

export const jsonBody = (map: JsonBody): RequestBody => ({ kind: 'json', map });
export const noBody: RequestBody = { kind: 'none' };

export type Outcome = 'success' | 'failureStatus' | 'notSent';

/** The loader of a request that leaves it up on 200, for the chained request that takes it over. */
export class LoaderHandle {
  taken = false;
  constructor(readonly route: AppRoute | null) {}

  close(): void {
    if (this.route) rootNavigator().removeRoute(this.route);
  }
}

export type SuccessContext = { loader: LoaderHandle | null; bytes: Uint8Array };

export const expiryMessage = 'Your session has expired, please login again!';

/** A request with no reply by then ends as a failure before any reply: the loader refuses the back key. */
export const requestTimeoutMs = 60_000;

/** The request was cut off because nobody waits for its reply any more: nothing is reported. */
class RequestCutOff extends Error {}

function withTimeout<T>(sending: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  let ended: (() => void) | undefined;
  // A transport that cannot be cut off still ends the wait at once.
  const cutOff = new Promise<never>((_, reject) => {
    ended = () => reject(new RequestCutOff('cut off'));
    signal?.addEventListener('abort', ended);
  });
  return withinTimeLimit(
    Promise.race([sending, cutOff]),
    requestTimeoutMs,
    `no reply within ${requestTimeoutMs / 1000} seconds`,
  ).finally(() => {
    if (ended) signal?.removeEventListener('abort', ended);
  });
}

const expiryDelayMs = 3000;

export { onSignInEnded } from './sign_in_ended';

function show(options: RequestOptions, text: string): void {
  if (options.notice === 'toast') Utils.showToast(text);
  else Utils.showSnackbar(text);
}

function failureText(options: RequestOptions, error: unknown): string {
  if (error instanceof SocketFailure || options.otherFailureText === 'noInternet')
    return 'No Internet Connection';
  if (options.otherFailureText === 'ownText') return String(error);
  return 'Something went wrong';
}

function charsetOf(response: HttpResponse): string | null {
  const match = /charset\s*=\s*"?([^";\s]+)/i.exec(response.headers['content-type'] ?? '');
  return match?.[1] ?? null;
}

function replyText(response: HttpResponse, utf8: boolean): string {
  // JSON is UTF-8; a reply that names no charset is read as such.
  const charset = utf8 ? 'utf-8' : (charsetOf(response) ?? 'utf-8');
  try {
    return new TextDecoder(charset).decode(response.bytes);
  } catch {
    return new TextDecoder('utf-8').decode(response.bytes);
  }
}

/** The reply as a JSON object, or null when it is not JSON or not an object. */
function jsonObjectOf(text: string): JsonObject | null {
  try {
    const json: unknown = parseJson(text);
    return isJsonObject(json) ? json : null;
  } catch {
    return null;
  }
}

/** The record of a successful reply; a reply that does not decode counts as no JSON object. */
function decodeRecord<P extends ApiPath>(path: P, json: JsonObject | null): ReplyOf<P> | null {
  if (!json) return null;
  try {
    return decodeReply(path, json);
  } catch (error) {
    // A decoding error names the key path and the expected kind, never the value.
    debugLog(`reply of ${path} did not decode: ${errorMessage(error)}`);
    return null;
  }
}

function messageOf(json: JsonObject): string | null {
  const message = json['message'];
  return typeof message === 'string' ? message : null;
}

function httpBody(body: RequestBody): HttpBody {
  switch (body.kind) {
    case 'json':
      return { kind: 'text', text: JSON.stringify(body.map) };
    case 'none':
      return { kind: 'none' };
    case 'multipart':
      return {
        kind: 'multipart',
        fields: body.fields,
        file: body.file && {
          field: body.file.field,
          fileName: body.file.path.split('/').pop() ?? body.file.path,
          bytes: body.file.bytes,
          contentType: 'application/octet-stream',
        },
      };
  }
}

function logRequest(path: ApiPath, url: string, body: RequestBody, headers: Record<string, string>): void {
  debugLog(`request url: ${url}`);
  if (!unloggedRequestBodies.has(path)) {
    const data =
      body.kind === 'json'
        ? JSON.stringify(body.map)
        : body.kind === 'multipart'
          ? JSON.stringify(Object.fromEntries(body.fields))
          : '';
    debugLog(`request data: ${data}`);
  }
  const { Authorization: _secret, ...shown } = headers;
  debugLog(`headers: ${JSON.stringify(shown)}`);
}

function logError(path: ApiPath, error: AppException, text: string): void {
  // The error kinds carry the reply body; for the credential paths it stays out of the log.
  debugLog(
    unloggedReplies.has(path) ? error.prefix + `<${text.length} characters withheld>` : error.toString(),
  );
}

async function expire(options: RequestOptions): Promise<void> {
  show(options, expiryMessage);
  try {
    await endSignIn(await Prefs.getInstance());
  } catch (error) {
    // The start page opens all the same; the flag or the token may be left for the next sign-in.
    debugLog(`ending the sign-in failed: ${errorMessage(error)}`);
  }
  if (options.onExpiry === 'endSignInAtOnce') openSignedOutPage();
  else await clock.delay(expiryDelayMs).then(() => openSignedOutPage());
}

/**
 * Sends one request and handles its reply by status. Completes when the operation has ended: after the
 * page's handler on 200, after the stack replacement on an expiry. A page that acts on one failed status
 * of its own (other than an expiry) hears it through `onFailureStatus`, after the routine has reported it.
 * `cutOff` ends a read whose reply nobody waits for any more, silently, as not sent; a request that
 * changes something on the server ignores it and runs to its end.
 */
export async function callWebApi<P extends ApiPath>(
  request: ApiRequest<P>,
  body: RequestBody,
  onSuccess: (reply: ReplyOf<P>, context: SuccessContext) => void | Promise<void>,
  chain?: { loader: LoaderHandle | null },
  onFailureStatus?: (status: number) => void,
  cutOff?: AbortSignal,
): Promise<Outcome> {
  const { path, options } = request;
  const signal = readOnlyPaths.has(path) ? cutOff : undefined;
  if (signal?.aborted) return 'notSent';
  let loader: LoaderHandle | null = null;
  if (chain) {
    loader = chain.loader;
    if (loader) loader.taken = true;
  } else if (options.showLoader) {
    loader = new LoaderHandle(Utils.showLoaderDialog());
  }
  const closeLoader = () => loader?.close();

  const url = `${settings.serverUrl}/api/${path}`;
  const headers: Record<string, string> = {
    'Content-Type': body.kind === 'multipart' ? 'multipart/form-data' : 'application/json',
  };
  let response: HttpResponse;
  try {
    if (options.sendToken) {
      const token = await readToken();
      if (token) headers['Authorization'] = `Token ${token}`;
    }
    logRequest(path, url, body, headers);
    response = await trackRequest(
      withTimeout(
        platform().http.send({
          method: 'POST',
          url,
          headers,
          body: httpBody(body),
          timeoutMs: requestTimeoutMs,
          signal,
        }),
        signal,
      ),
    );
  } catch (error) {
    closeLoader();
    if (signal?.aborted) {
      debugLog(`request of ${path} cut off: its reply is no longer awaited`);
      return 'notSent';
    }
    debugLog(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
    show(options, failureText(options, error));
    return 'notSent';
  }

  const text = replyText(response, options.utf8 === true);
  if (!unloggedReplies.has(path)) debugLog(`response :${text}`);
  const json = jsonObjectOf(text);
  const status = response.status;
  const record = status === 200 ? decodeRecord(path, json) : null;

  if (record !== null) {
    const keep = options.keepLoaderOnSuccess === true && loader !== null;
    const handle = keep ? loader : null;
    if (!keep) closeLoader();
    try {
      await onSuccess(record, { loader: handle, bytes: response.bytes });
    } catch (error) {
      debugLog(`reply handler of ${path} failed: ${errorMessage(error)}`);
    } finally {
      // A chain that did not go on must not strand the loader.
      if (handle && !handle.taken) handle.close();
    }
    return 'success';
  }

  closeLoader();
  if (status === 401 || status === 403) {
    logError(path, new UnauthorisedException(text), text);
    if (options.onExpiry !== 'endOperationOnly') await expire(options);
    return 'failureStatus';
  }
  const badRequest = status === 400 || status === 404;
  const scope = options.replyMessage;
  if (scope === 'allFailures' || (scope === 'badRequest' && badRequest)) {
    // A reply that is no JSON object has no message; only "all failures" puts a fixed text in its place.
    // On 200 the reply failed to decode: it counts as no JSON object.
    const object = status === 200 ? null : json;
    const shown = object ? messageOf(object) : scope === 'allFailures' ? 'Something went wrong' : null;
    if (shown !== null) show(options, shown);
  }
  const error: AppException =
    status === 400
      ? new BadRequestException(text)
      : status === 404
        ? new InvalidInputException(text)
        : new FetchDataException(status);
  logError(path, error, text);
  onFailureStatus?.(status);
  return 'failureStatus';
}

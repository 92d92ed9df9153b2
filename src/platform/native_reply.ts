// The native HTTP plugin hands a reply's body over in one of several forms, by its content type before
// the response type asked for (Android, iOS and the plugin's web code alike):
// - a JSON content type: the body parsed, as a value; a body it cannot parse comes as a text (Android:
//   the body itself; iOS: an error description), or the request rejects (the web code);
// - any other body asked for as text: the text, read as UTF-8;
// - any other body asked for as bytes: Base64, except that Android and the web code give an error body
//   (status 400 and above) as text, and iOS as Base64.
// These turn that form back into the reply's bytes.
import { base64ToBytes } from './encoding';

export type ReplyForm = 'text' | 'bytes';

const utf8 = new TextEncoder();

const isJsonType = (contentType: string): boolean => contentType.toLowerCase().includes('application/json');

/**
 * The reply's bytes from the plugin's `data`. A parsed value is written back as JSON text, which loses
 * only the written form of its numbers (45.0 arrives as 45). Asked for bytes, only a body below 400 is
 * read, as its form there is Base64 on every platform; an error body is left empty.
 */
export function replyBytes(data: unknown, status: number, contentType: string, form: ReplyForm): Uint8Array {
  if (data === undefined) return new Uint8Array();
  if (typeof data !== 'string') return utf8.encode(JSON.stringify(data));
  // A text under a JSON type is a body the plugin could not parse, in whatever form was asked for.
  if (form === 'text' || isJsonType(contentType)) return utf8.encode(data);
  if (status >= 400) return new Uint8Array();
  return base64ToBytes(data);
}

/**
 * The reply's headers in lower case. A body the plugin decoded to text is handed on as UTF-8, so the
 * charset its content type names is made to say so.
 */
export function replyHeaders(
  headers: Record<string, string> | undefined,
  data: unknown,
  form: ReplyForm,
): Record<string, string> {
  const lower: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) lower[name.toLowerCase()] = value;
  const type = lower['content-type'];
  const decoded = typeof data !== 'string' || form === 'text' || isJsonType(type ?? '');
  if (type !== undefined && decoded && /;\s*charset\s*=/i.test(type)) {
    lower['content-type'] = type.replace(/(;\s*charset\s*=\s*)("?)[^";\s]+\2/i, '$1utf-8');
  }
  return lower;
}

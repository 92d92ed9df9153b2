// A minimal multipart/form-data reader: enough for text fields and file parts
// as browsers and HTTP clients send them.

/**
 * @typedef {{ field: string, fileName: string, contentType: string, size: number, data: Buffer }} FilePart
 * @typedef {{ fields: Record<string, string>, files: FilePart[] }} MultipartForm
 */

/**
 * @param {string | undefined} contentType
 * @returns {string | null}
 */
export function boundaryOf(contentType) {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return null;
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2]) : null;
}

/**
 * @param {string} headerText
 * @returns {Record<string, string>}
 */
function partHeaders(headerText) {
  /** @type {Record<string, string>} */
  const headers = {};
  for (const line of headerText.split('\r\n')) {
    const i = line.indexOf(':');
    if (i > 0) headers[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
  }
  return headers;
}

/**
 * @param {string} disposition
 * @param {string} key
 */
function dispositionParam(disposition, key) {
  const m = new RegExp(`(?:^|;)\\s*${key}="([^"]*)"`, 'i').exec(disposition);
  if (m) return m[1];
  const bare = new RegExp(`(?:^|;)\\s*${key}=([^;]*)`, 'i').exec(disposition);
  return bare ? bare[1].trim() : null;
}

/**
 * @param {Buffer} body
 * @param {string} boundary
 * @returns {MultipartForm | null} null when the body is no well-formed form
 */
export function parseMultipart(body, boundary) {
  const delimiter = Buffer.from(`--${boundary}`);
  /** @type {MultipartForm} */
  const form = { fields: {}, files: [] };
  let pos = body.indexOf(delimiter);
  if (pos < 0) return null;
  for (;;) {
    pos += delimiter.length;
    // "--" right after a delimiter closes the form.
    if (body.subarray(pos, pos + 2).toString() === '--') return form;
    if (body.subarray(pos, pos + 2).toString() !== '\r\n') return null;
    pos += 2;
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) return null;
    const headers = partHeaders(body.subarray(pos, headerEnd).toString('utf8'));
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) return null;
    const data = body.subarray(headerEnd + 4, next);
    const disposition = headers['content-disposition'] ?? '';
    const name = dispositionParam(disposition, 'name');
    const fileName = dispositionParam(disposition, 'filename');
    if (name !== null) {
      if (fileName !== null) {
        form.files.push({
          field: name,
          fileName,
          contentType: headers['content-type'] ?? 'application/octet-stream',
          size: data.length,
          data: Buffer.from(data),
        });
      } else {
        form.fields[name] = data.toString('utf8');
      }
    }
    pos = next + 2;
  }
}

import { bytesToBase64 } from '../../platform/encoding';

/**
 * What the customer's QR code carries: Base64 (standard alphabet, padded) of the UTF-8 bytes of
 * "OVANIAPP,<first name>,<customer code>", both as stored, untrimmed.
 */
export function qrPayload(firstName: string, customerCode: string): string {
  return bytesToBase64(new TextEncoder().encode(`OVANIAPP,${firstName},${customerCode}`));
}

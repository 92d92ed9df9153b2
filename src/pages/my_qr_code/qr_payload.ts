/**
 * What the customer's QR code carries: Base64 (standard alphabet, padded) of the UTF-8 bytes of
 * "OVANIAPP,<first name>,<customer code>", both as stored, untrimmed.
 */
export function qrPayload(firstName: string, customerCode: string): string {
  const bytes = new TextEncoder().encode(`OVANIAPP,${firstName},${customerCode}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

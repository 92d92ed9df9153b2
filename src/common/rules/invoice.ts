// Which invoice an order offers and where it lives on the server.

/** Kinds the server names by number: 2 is the bill of supply, 3 the tax invoice. */
export const billOfSupplyKind = 2;
export const taxInvoiceKind = 3;

export type InvoiceChoice =
  /** The customer picks the bill of supply or the tax invoice. */
  { kind: 'choose' } | { kind: 'direct'; invoiceKind: number };

/**
 * "gst_non_gst" 1 offers the choice; otherwise the reply's "gst" is the kind, passed through as it is
 * (0 when the reply has none).
 */
export function invoiceChoice(gstNonGst: number, gst: number): InvoiceChoice {
  return gstNonGst === 1 ? { kind: 'choose' } : { kind: 'direct', invoiceKind: gst };
}

/** The invoice's address: under the server's own address, not under its API path. */
export function invoiceUrl(serverUrl: string, orderId: string, kind: number): string {
  return `${serverUrl}/product-invoice-template/${encodeURIComponent(orderId)}/${kind}`;
}

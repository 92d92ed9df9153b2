// An order's status codes and their texts, shared by the order pages.
export const deliveredOrderStatus = 4;
export const cancelledOrderStatus = 5;

const statusTexts: Readonly<Record<number, string>> = {
  1: 'Initiated',
  2: 'Forwarded',
  3: 'Approved',
  [deliveredOrderStatus]: 'Delivered',
  [cancelledOrderStatus]: 'Cancelled',
};

export function orderStatusText(status: number | undefined): string {
  return (status !== undefined ? statusTexts[status] : undefined) ?? 'Failed Delivery';
}

/** Orders still under way: initiated, forwarded or approved. */
export function isOpenOrderStatus(status: number | undefined): boolean {
  return status === 1 || status === 2 || status === 3;
}

// The text of an order's status, shared by today's orders and the order history.
const statusTexts: Readonly<Record<number, string>> = {
  1: 'Initiated',
  2: 'Forwarded',
  3: 'Approved',
  4: 'Delivered',
  5: 'Cancelled',
};

export function orderStatusText(status: number | undefined): string {
  return (status !== undefined ? statusTexts[status] : undefined) ?? 'Failed Delivery';
}

/** Orders still under way: initiated, forwarded or approved. */
export function isOpenOrderStatus(status: number | undefined): boolean {
  return status === 1 || status === 2 || status === 3;
}

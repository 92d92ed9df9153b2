/*
 * Draws one order as a clickable card and passes its taps up by callback. Fields the server left
 * out become empty text, so a sparse order still gives a full row. The status decides both the
 * wording and whether the cancel button appears, while the id decides whether a tap does anything.
 */
import { decimalText } from '../../../common/rules/decimal';
import { isOpenOrderStatus, orderStatusText } from '../../../common/rules/order_status';
import type { OrderList } from '../../../response/order_list_response';

type Props = {
  order: OrderList;
  /** One hundredth of the screen height. */
  b: number;
  onOpen(orderId: string): void;
  onCancel(orderCode: string, orderId: string): void;
};

/**
 * Both ends missing give an empty line. With only a start of "6 AM" the result is "6 AM to ", so
 * the word "to" stays when one side is absent.
 */
function deliveryWindow(order: OrderList): string {
  if (order.startTiming === undefined && order.endTiming === undefined) return '';
  return `${order.startTiming ?? ''} to ${order.endTiming ?? ''}`;
}

/** One order of the history: code, date, total, status, delivery window and, while open, "Cancel Order". */
export function HistoryRow({ order, b, onOpen, onCancel }: Props) {
  // Compared with undefined rather than tested for truth, so an id of 0 becomes "0" and still
  // works. The callbacks take strings, hence the conversion.
  const id = order.id === undefined ? null : String(order.id);
  const open = () => {
    // Without an id there is nothing to look up, so the tap is ignored.
    if (id !== null) onOpen(id);
  };
  return (
    <article
      className="history-row"
      aria-label={`Order ${order.orderCode ?? ''}`}
      data-testid="history-row"
      onClick={open}
    >
      <div className="history-row-line">
        <div>
          <div style={{ fontSize: 2.1 * b }}>
            <span className="history-accent">Order ID</span> {order.orderCode ?? ''}
          </div>
          <div className="history-grey" style={{ fontSize: 2 * b }}>
            {order.orderDate ?? ''}
          </div>
        </div>
        <div className="history-end">
          <div style={{ fontSize: 2.1 * b }}>
            <span className="history-accent">₹</span>
            <span data-testid="order-total">
              {order.orderTotalAmount === undefined ? '' : decimalText(order.orderTotalAmount)}
            </span>
          </div>
          <div className="history-grey" data-testid="order-status" style={{ fontSize: 2 * b }}>
            {orderStatusText(order.orderStatus)}
          </div>
        </div>
      </div>
      <div className="history-row-line history-delivery">
        <div className="history-grey history-delivery-label" style={{ fontSize: 1.7 * b }}>
          {'Expected Delivery\nDate & Time'}
        </div>
        <div className="history-end" data-testid="delivery-window" style={{ fontSize: 1.8 * b }}>
          <div>{order.expectedDeliveryDate ?? ''}</div>
          <div>{deliveryWindow(order)}</div>
        </div>
      </div>
      {isOpenOrderStatus(order.orderStatus) && (
        <button
          type="button"
          className="history-cancel"
          style={{ fontSize: 2.1 * b }}
          onClick={(e) => {
            // The button sits inside the clickable article. Without this the click would bubble up
            // and open the order's details behind the cancellation dialog.
            e.stopPropagation();
            // The code is only shown to the user and may be empty; the id names the order in the
            // request and must exist.
            if (id !== null) onCancel(order.orderCode ?? '', id);
          }}
        >
          Cancel Order
        </button>
      )}
    </article>
  );
}

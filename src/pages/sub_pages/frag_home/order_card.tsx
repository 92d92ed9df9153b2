/*
 * Renders an order from the reply as a card, with the text sizes set here given as multiples of b,
 * so that the card and its product rows scale together. Missing fields become empty text: strings
 * fall back through ??, numbers go through one small helper. The product lines are drawn by a
 * windowed list, while the head row with the column names stands outside it.
 */
import { decimalText } from '../../../common/rules/decimal';
import { NetworkImage } from '../../../common/network_image';
import { orderStatusText } from '../../../common/rules/order_status';
import type { OrderItemList, OrderList } from '../../../response/order_list_response';
import { WindowedList } from '../../shared/widgets/windowed_list';
import './order_card.css';

/**
 * Tests for undefined and not for falsiness, so a quantity of 0 is still written out while a
 * missing one leaves its cell empty.
 */
const shown = (value: number | undefined): string => (value === undefined ? '' : decimalText(value));

/**
 * The three children share the order-card-columns class with the card's head row, so a column
 * added or removed here needs the same change there. With b at 8 the name is 14.4 px high and the
 * two numbers 15.2 px.
 */
function ItemRow({ item, b }: { item: OrderItemList; b: number }) {
  return (
    <div className="order-card-columns order-card-item">
      <span className="order-card-product">
        <NetworkImage className="order-card-picture" src={item.variantImage} smallSpinner />
        <span style={{ fontSize: 1.8 * b }}>{item.productVariantName ?? ''}</span>
      </span>
      <span style={{ fontSize: 1.9 * b }}>{shown(item.quantity)}</span>
      <span style={{ fontSize: 1.9 * b }}>{shown(item.amount)}</span>
    </div>
  );
}

/** One of today's orders: code, date, status, its lines and the total. */
export function OrderCard({ order, b }: { order: OrderList; b: number }) {
  // A line without an id is keyed by its position, i0 for the first. The rupee sign is fixed text,
  // so a missing total leaves the sign standing alone.
  return (
    <article className="order-card" aria-label={`Order ${order.orderCode ?? ''}`}>
      <div className="order-card-row">
        <span className="order-card-id-label" style={{ fontSize: 2.2 * b }}>
          Order ID
        </span>
        <span className="order-card-code" style={{ fontSize: 2.2 * b }}>
          {order.orderCode ?? ''}
        </span>
        <span className="order-card-gap" />
        <span className="order-card-status-label" style={{ fontSize: 2.0 * b }}>
          Order Status
        </span>
      </div>
      <div className="order-card-row">
        <span className="order-card-date">{order.orderDate ?? ''}</span>
        <span className="order-card-gap" />
        <span className="order-card-status" data-testid="order-status" style={{ fontSize: 2.0 * b }}>
          {orderStatusText(order.orderStatus)}
        </span>
      </div>
      <hr className="order-card-divider" />
      <div className="order-card-columns order-card-head" style={{ fontSize: 1.9 * b }}>
        <span>Products</span>
        <span>Qty</span>
        <span>Amount₹</span>
      </div>
      <div className="order-card-items">
        <WindowedList
          items={order.orderItemList ?? []}
          estimateSize={38}
          itemKey={(item, i) => item.id ?? `i${i}`}
          label={`Products of order ${order.orderCode ?? ''}`}
          renderItem={(item) => <ItemRow item={item} b={b} />}
        />
      </div>
      <div className="order-card-total">
        <span className="order-card-total-label">Total order amount</span>
        <span className="order-card-total-amount" style={{ fontSize: 2.0 * b }}>
          ₹{shown(order.orderTotalAmount)}
        </span>
      </div>
    </article>
  );
}

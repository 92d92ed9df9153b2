/*
 * Draws one order as a card of fixed height with text sized from the screen; missing values leave
 * their label with nothing after it, so the layout keeps its lines.
 */
import { decimalText } from '../../../common/rules/decimal';
import { NetworkImage } from '../../../common/network_image';
import type { SubscriptionOrderList } from '../../../response/subscription_order_list_response';

/**
 * Tests for undefined and not for truth: a quantity of 0 still goes through decimalText, and only
 * an absent one is blank.
 */
const shown = (value: number | undefined): string => (value === undefined ? '' : decimalText(value));

/** One subscription order of the tapped day: its picture, code, variant, rate and quantity. */
export function DayOrderCard({
  order,
  b,
  height,
}: {
  order: SubscriptionOrderList;
  b: number;
  height: number;
}) {
  // A local helper rather than a component, so it can read b directly.
  const line = (label: string, value: string) => (
    <p className="day-order-line" style={{ fontSize: 1.9 * b }}>
      <span className="day-order-label">{label}</span>
      <span className="day-order-value">{value}</span>
    </p>
  );
  return (
    <article className="day-order-card" style={{ height }} aria-label={`Order ${order.orderCode ?? ''}`}>
      <NetworkImage className="day-order-picture" src={order.variantImage} />
      <div className="day-order-column">
        {line('Order ID - ', order.orderCode ?? '')}
        <p className="day-order-name" style={{ fontSize: 1.8 * b }}>
          {order.productVariantName ?? ''}
        </p>
        {line('₹', shown(order.rate))}
        {line('Qty - ', shown(order.quantity))}
      </div>
    </article>
  );
}

/*
 * Draws one order line as a card, with text sizes that follow the unit handed in by the page.
 * Missing texts and numbers show as empty, so an incomplete line still draws.
 */
import { decimalText } from '../../common/rules/decimal';
import { NetworkImage } from '../../common/network_image';
import type { OrderDetailsItemList } from '../../response/order_details_response';

/**
 * Only undefined gives an empty text, so a quantity of 0 still shows. A missing amount leaves the
 * ₹ standing alone.
 */
const shown = (value: number | undefined): string => (value === undefined ? '' : decimalText(value));

/** One line of the order: picture, name, quantity, amount and description. */
export function ItemCard({ item, b }: { item: OrderDetailsItemList; b: number }) {
  // With b at 10 the name is 18px and the description 19px.
  return (
    <article className="details-item" aria-label={item.productVariantName ?? ''}>
      <NetworkImage className="details-item-picture" src={item.variantImage} />
      <div className="details-item-text">
        <div className="details-item-name" style={{ fontSize: 1.8 * b }}>
          {item.productVariantName ?? ''}
        </div>
        <div data-testid="item-quantity">
          <span className="details-grey">Qty - </span>
          {shown(item.quantity)}
        </div>
        <div className="details-item-amount" data-testid="item-amount">
          ₹{shown(item.amount).trim()}
        </div>
        <div className="details-item-description" style={{ fontSize: 1.9 * b }}>
          {item.description ?? ''}
        </div>
      </div>
    </article>
  );
}

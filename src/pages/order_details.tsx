/*
 * Shows a single order and offers its invoice once the order is delivered. The component only
 * draws: a state object created for the order id does the loading and the invoice download, and
 * reports what to show through the setter it is given. Each report redraws the header, the totals
 * and the windowed list of lines.
 */
import { useState } from 'react';
import { decimalText } from '../common/rules/decimal';
import { deliveredOrderStatus } from '../common/rules/order_status';
import { BackButton, PageBackground } from '../common/page_frame';
import { useSizeConfig } from '../common/size_config';
import { WindowedList } from './shared/widgets/windowed_list';
import { usePageStart } from './shared/page_requests/use_page_start';
import { emptyDetails, OrderDetailsState } from './order_details/details_state';
import { chooseInvoiceKind } from './order_details/invoice_sheet';
import { ItemCard } from './order_details/item_card';
import './order_details/order_details.css';

/** One order: code, date, total, payment mode, its lines and, once delivered, its invoice. */
export function OrderDetails({ orderId }: { orderId: string }) {
  const size = useSizeConfig();
  // Starts from the empty details, so the page can be drawn before the order has arrived.
  const [shown, setShown] = useState(emptyDetails);
  // The initializer function runs on the first render only, so one state object lives as long as
  // the page. Creating it directly in the body would give each redraw a fresh object that was
  // never started. It also ties the page to the order id it was opened with.
  const [state] = useState(() => new OrderDetailsState(orderId, setShown));
  // Loading begins here and not in the constructor, because it needs the page's request scope.
  usePageStart((page) => state.start(page));

  // Sizes follow this unit: at 8 the total is drawn at 28 pixels and a line is estimated at 160
  // pixels high. The total is tested against undefined, not for being falsy, so an order of 0
  // still shows its amount while a missing one leaves just the currency sign.
  const b = size.blockSizeVertical;
  return (
    <PageBackground className="order-details">
      <header className="details-top">
        <BackButton size={20} className="details-back" />
        <h1 className="details-title">Order ID {shown.orderCode}</h1>
      </header>
      <section className="details-card" aria-label="Order">
        <div className="details-head">
          <div>
            <div className="details-strong" style={{ fontSize: 2.1 * b }}>
              <span className="details-accent">Order ID</span>{' '}
              <span data-testid="order-code">{shown.orderCode}</span>
            </div>
            <div className="details-grey" data-testid="order-date" style={{ fontSize: 2 * b }}>
              {shown.orderDate}
            </div>
          </div>
          <div className="details-end">
            <div className="details-strong" style={{ fontSize: 3.5 * b }}>
              <span className="details-accent">₹</span>
              <span data-testid="order-total">
                {shown.totalAmount === undefined ? '' : decimalText(shown.totalAmount)}
              </span>
            </div>
            <div style={{ fontSize: 2 * b }} data-testid="payment-mode">
              <span className="details-grey">Payment Mode - </span>
              {shown.paymentMode}
            </div>
          </div>
        </div>
        <hr className="details-divider" />
        <div className="details-items">
          <WindowedList
            items={shown.orderItems}
            label="items"
            estimateSize={20 * b}
            gap={10}
            renderItem={(item) => <ItemCard item={item} b={b} />}
          />
        </div>
        {shown.orderStatus === deliveredOrderStatus && (
          <>
            <hr className="details-divider" />
            <button
              type="button"
              className="details-invoice"
              onClick={() => void state.downloadInvoice(shown, chooseInvoiceKind)}
            >
              <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true">
                <path fill="currentColor" d="M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z" />
              </svg>
              Download Invoice
            </button>
          </>
        )}
      </section>
    </PageBackground>
  );
}

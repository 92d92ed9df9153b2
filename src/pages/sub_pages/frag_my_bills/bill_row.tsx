/*
 * Draws one bill as a button that reports the order's id when tapped. Its date and payment line
 * must stay on one row, so that line is measured after layout and shrunk as a whole if it is wider
 * than the row.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { decimalText } from '../../../common/rules/decimal';
import { cancelledOrderStatus } from '../../../common/rules/order_status';
import type { OrderList } from '../../../response/order_list_response';

/** A line laid out at its natural width and scaled down as a whole when it does not fit. */
function FitLine({ children }: { children: ReactNode }) {
  // The outer box gives the width on offer, the inner one the width the content wants.
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // A layout effect runs before the browser paints, so the line is not seen at full size first.
  // The new scale renders again with the same `children`, so the effect does not repeat itself.
  useLayoutEffect(() => {
    const box = outer.current;
    const line = inner.current;
    if (!box || !line) return;
    const natural = line.scrollWidth;
    setScale(natural > box.clientWidth && natural > 0 ? box.clientWidth / natural : 1);
  }, [children]);
  return (
    <div ref={outer} className="bill-fit">
      <div
        ref={inner}
        className="bill-fit-line"
        style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
      >
        {children}
      </div>
    </div>
  );
}

/** One bill: code and total, date and payment mode, and "Cancelled" for a cancelled order. */
export function BillRow({ bill, b, onOpen }: { bill: OrderList; b: number; onOpen(orderId: string): void }) {
  // A bill without an id is shown, but tapping it does nothing. The id is turned into a string
  // because the details page is opened with a string.
  return (
    <button
      type="button"
      className="bill-row"
      aria-label={`Bill ${bill.orderCode ?? ''}`}
      data-testid="bill-row"
      onClick={() => bill.id !== undefined && onOpen(String(bill.id))}
    >
      <div className="bill-line" style={{ fontSize: 2.1 * b }}>
        <span>
          <span className="bill-accent">Order ID</span> {bill.orderCode ?? ''}
        </span>
        <span data-testid="bill-total">
          ₹{bill.orderTotalAmount === undefined ? '' : decimalText(bill.orderTotalAmount)}
        </span>
      </div>
      <FitLine>
        <span className="bill-grey" style={{ fontSize: 2 * b }}>
          {bill.orderDate ?? ''}
        </span>
        <span className="bill-gap" />
        <span style={{ fontSize: 2 * b }} data-testid="bill-payment">
          <span className="bill-grey">Payment mode - </span>
          {bill.modeOfPayment ?? ''}
        </span>
      </FitLine>
      {bill.orderStatus === cancelledOrderStatus && (
        <div className="bill-cancelled" style={{ fontSize: 2 * b }}>
          Cancelled
        </div>
      )}
    </button>
  );
}

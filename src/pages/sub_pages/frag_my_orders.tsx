/*
 * Joins the order history on screen to a state object that makes the requests. That object
 * receives the React setter, so its loads redraw the list, while the cancellation reasons stay in
 * it as plain fields. A row can open its details page or the cancel dialog, and the confirmed
 * reason goes back to the state object with the order's id.
 */
import { useState } from 'react';
import { openPage } from '../../common/page_opener';
import { useSizeConfig } from '../../common/size_config';
import type { OrderList } from '../../response/order_list_response';
import { NoDataAvailable } from '../shared/widgets/no_data_available';
import { WindowedList } from '../shared/widgets/windowed_list';
import { usePageStart } from '../shared/page_requests/use_page_start';
import { showCancelOrderDialog } from './frag_my_orders/cancel_dialog';
import { HistoryRow } from './frag_my_orders/history_row';
import { MyOrdersState } from './frag_my_orders/orders_state';
import './frag_my_orders/my_orders.css';

/** Page 2 of the frame: every order with its state, pull to refresh, and cancellation while open. */
export function MyOrdersFrag() {
  const size = useSizeConfig();
  const [orderHistory, setOrderHistory] = useState<OrderList[]>([]);
  const [state] = useState(() => new MyOrdersState(setOrderHistory));
  usePageStart((page) => state.start(page));

  const openDetails = (orderId: string) => {
    openPage('OrderDetails', { orderId }, { label: 'order-details' });
  };
  // The reasons are read at the click and not at render, so the dialog gets those loaded from the
  // preferences. The code goes to the dialog, the id to the request.
  const cancel = (orderCode: string, orderId: string) => {
    showCancelOrderDialog({
      orderCode,
      items: state.reasonItems,
      initial: state.selectedReason,
      // Stored at the choice and not at the confirmation, so a reason picked without confirming is
      // still the initial one next time.
      onChoose: (reason) => (state.selectedReason = reason),
      onConfirm: (reason) => void state.cancelOrder(orderId, reason),
    });
  };

  const b = size.blockSizeVertical;
  // Title and card frame depend on the rows, so both go while a reload has emptied the list.
  const hasRows = orderHistory.length > 0;
  return (
    <section className="my-orders" aria-label="My Orders">
      <div className={`my-orders-frame${hasRows ? ' my-orders-frame--card' : ''}`}>
        <WindowedList
          items={orderHistory}
          label="orders"
          className="my-orders-list"
          estimateSize={22 * b}
          header={
            hasRows ? (
              <h2 className="my-orders-title" style={{ fontSize: 2 * b }}>
                Order History
              </h2>
            ) : undefined
          }
          empty={<NoDataAvailable height={(2 / 3) * size.screenHeight} />}
          onRefresh={() => state.orderList()}
          renderItem={(order) => <HistoryRow order={order} b={b} onOpen={openDetails} onCancel={cancel} />}
        />
      </div>
    </section>
  );
}

/*
 * Shows the shared cart for a last edit and places it as an order. Edits go back through the
 * holder, and the page closes when no line is left. Placing runs the confirmation checks, builds
 * the body from the cart and the stored user and shift, and sends it. On success the placed cart
 * is kept in local state, the holder is emptied, and after a delay the dashboard replaces the
 * route stack.
 */
import { useRef, useState } from 'react';
import { Requests } from '../common/api_requests';
import { clock } from '../common/clock';
import { assetUrl } from '../common/asset_url';
import { assets } from '../common/assets';
import { rootNavigator } from '../common/navigation_service';
import { useRoute } from '../common/navigator/root_navigator_view';
import { PageBackground } from '../common/page_frame';
import { PrefKeys } from '../common/pref_keys';
import { Prefs } from '../common/prefs';
import { cartTotal, emptyCart, setQuantity, stepLine, typedOrderQuantity } from '../common/rules/cart';
import type { Cart } from '../common/rules/cart';
import { deliveryMessage } from '../common/rules/delivery_day';
import { useSizeConfig } from '../common/size_config';
import { Utils } from '../common/utils';
import { jsonBody } from '../common/web_service';
import type { CartHolder } from './shared/cart/cart_holder';
import { useCart } from './shared/cart/cart_holder';
import { usePageStart } from './shared/page_requests/use_page_start';
import {
  ConfirmBar,
  useConfirmationChecks,
  WalletAddressCard,
} from './shared/confirmation/confirmation_checks';
import { CartLineRow } from './confirm_order/cart_line_row';
import { orderBody } from './confirm_order/order_body';
import './confirm_order.css';

/**
 * Time in milliseconds for which the reply's message and the placed order stay in view before the
 * dashboard opens.
 */
const dashboardDelayMs = 3000;

type Props = {
  /** The catalogue's cart: this page replaces it with each change, and empties it once the order is saved. */
  holder: CartHolder;
  /** The day's order cut-off, hours and minutes joined by a colon. */
  cutOffTime: string;
};

/** The cart's lines with their quantities, the total, the delivery day, and the order placed from the wallet. */
export function ConfirmOrder({ holder, cutOffTime }: Props) {
  const size = useSizeConfig();
  const route = useRoute();
  const checks = useConfirmationChecks();
  const current = useCart(holder);
  // The order as it was placed: it stays on show while the page waits to leave.
  const [placed, setPlaced] = useState<Cart | null>(null);
  // Saving empties the holder, so without the kept copy the page would redraw with no lines while
  // it waits to leave.
  const cart = placed ?? current;
  const total = cartTotal(cart);
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees it.
  const busy = useRef(false);
  // Nothing is loaded at start; the page scope is taken for its `after` and `send`.
  const page = usePageStart(() => undefined);

  // Removes this page's own route, whichever route is on top at that moment.
  const close = () => rootNavigator().removeRoute(route);

  // The line edits pass through here. The result is read back from the holder, since `cart` in
  // this closure is still that of the last render: when a step drops the only line, `cart` still
  // has one while the holder has none, and the page closes.
  const change = (step: (cart: Cart) => Cart) => {
    holder.update(step);
    if (holder.get().lines.length === 0) close();
  };

  // `cart` and `total` belong to the render whose button was pressed, so the amount confirmed, the
  // lines sent and the copy kept afterwards agree.
  const saveOrder = async () => {
    const prefs = await page.after(Prefs.getInstance());
    const body = orderBody({
      cart: cart.lines,
      total,
      addressId: checks.address.id,
      userId: prefs.getString(PrefKeys.id),
      shiftId: prefs.getString(PrefKeys.workingShiftId),
      shiftName: prefs.getString(PrefKeys.workingShiftName),
    });
    const ordered = cart;
    // Only this handler sets `placed` and empties the holder; without a successful reply the cart
    // stays, and the customer can press again.
    await page.send(Requests.saveCustomerOrder, jsonBody(body), (reply) => {
      if (reply.message) Utils.showSnackbar(reply.message);
      // The order is placed: the catalogue behind this page starts from an empty cart.
      setPlaced(ordered);
      // Goes to the holder directly, because `change` would close the page on an empty cart and
      // cut short the wait for the dashboard.
      holder.update(() => emptyCart);
      // Gone by the back key meanwhile: the customer stays where it led.
      void page
        .after(clock.delay(dashboardDelayMs))
        .then(() => rootNavigator().replaceAllNamed('/dashboard', { page: 2 }));
    });
  };

  // A press is dropped while an earlier one is still in its checks or its request, and also once
  // the order is placed.
  const placeOrder = async () => {
    if (busy.current || placed) return;
    busy.current = true;
    try {
      // Saving is awaited inside the `try`, so that `busy` stays set until the request has ended,
      // not just until the checks have.
      if (await checks.confirm(total, 'Do you want to confirm the order?')) await saveOrder();
    } finally {
      // Runs after a declined check or a thrown error too; otherwise the button would stay dead.
      busy.current = false;
    }
  };

  const b = size.blockSizeVertical;
  // The position in each row's key keeps two lines of the same variant apart, as in 12:0 and 12:1.
  // The same position tells the edit steps which line to change.
  return (
    <PageBackground className="confirm-order-page">
      <header className="sub-page-top">
        <button type="button" className="back-button" aria-label="Back" onClick={close}>
          <img src={assetUrl(assets.back)} alt="" width={24} height={24} />
        </button>
        <h1 className="sub-page-title">Confirm Order</h1>
      </header>
      <section className="confirm-items" aria-label="Selected Items">
        <h2 className="confirm-items-title" style={{ fontSize: 2.2 * b }}>
          Selected Items
        </h2>
        <ul className="confirm-items-list">
          {cart.lines.map((line, index) => (
            <CartLineRow
              key={`${line.productVariantId}:${index}`}
              line={line}
              quantity={line.productQty}
              b={b}
              onType={(text) => change((c) => setQuantity(c, index, typedOrderQuantity(text)))}
              onPlus={() => change((c) => stepLine(c, index, true))}
              onMinus={() => change((c) => stepLine(c, index, false))}
            />
          ))}
        </ul>
        <hr className="confirm-items-rule" />
        <div className="confirm-items-total">
          <span style={{ fontSize: 2 * b }}>Total order amount</span>
          <b style={{ fontSize: 2.2 * b }} data-testid="order-total">
            ₹{total}
          </b>
        </div>
        <p className="confirm-items-delivery" style={{ fontSize: 1.7 * b }} data-testid="delivery-day">
          {deliveryMessage(cutOffTime, clock.now())}
        </p>
      </section>
      <WalletAddressCard checks={checks} balance="amountFirst" />
      <ConfirmBar total={total} action="Place Order" onPress={() => void placeOrder()} />
      {placed && <div className="confirm-order-blocked" data-testid="input-blocked" />}
    </PageBackground>
  );
}

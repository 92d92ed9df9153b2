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
import {
  cartTotalPaise,
  dropLine,
  rewriteLine,
  stepDown,
  stepUp,
  typedOrderQuantity,
} from '../common/rules/cart';
import type { CartLine } from '../common/rules/cart';
import { deliveryMessage } from '../common/rules/delivery_day';
import { paiseDecimalText } from '../common/rules/money';
import { useSizeConfig } from '../common/size_config';
import { Utils } from '../common/utils';
import { callWebApi, jsonBody } from '../common/web_service';
import { ConfirmBar, useConfirmationChecks, WalletAddressCard } from './shared/confirmation/confirmation_checks';
import { CartLineRow } from './confirm_order/cart_line_row';
import { orderBody } from './confirm_order/order_body';
import './confirm_order.css';

const dashboardDelayMs = 3000;

type Props = {
  /** The product list's own cart: lines are rewritten and dropped in place. */
  cart: CartLine[];
  /** The day's order cut-off, hours and minutes joined by a colon. */
  cutOffTime: string;
};

const totalOf = (cart: readonly CartLine[]) => paiseDecimalText(cartTotalPaise(cart));

/** The cart's lines with their quantities, the total, the delivery day, and the order placed from the wallet. */
export function ConfirmOrder({ cart, cutOffTime }: Props) {
  const size = useSizeConfig();
  const route = useRoute();
  const checks = useConfirmationChecks();
  const [total, setTotal] = useState(() => totalOf(cart));
  // Each line's field, in line order; a field leaves with its line.
  const [fields, setFields] = useState(() => cart.map((line) => line.productQty));
  const [inputBlocked, setInputBlocked] = useState(false);
  const busy = useRef(false);

  const close = () => rootNavigator().removeRoute(route, cart);

  const rewrite = (index: number, quantity: string) => {
    setTotal(rewriteLine(cart, index, quantity));
    setFields((all) => all.map((field, i) => (i === index ? quantity : field)));
  };

  const drop = (index: number) => {
    setTotal(dropLine(cart, index));
    setFields((all) => all.filter((_, i) => i !== index));
    if (cart.length === 0) close();
  };

  const saveOrder = async () => {
    const prefs = await Prefs.getInstance();
    const body = orderBody({
      cart,
      total,
      addressId: checks.address.id,
      userId: prefs.getString(PrefKeys.id),
      shiftId: prefs.getString(PrefKeys.workingShiftId),
      shiftName: prefs.getString(PrefKeys.workingShiftName),
    });
    await callWebApi(Requests.saveCustomerOrder, jsonBody(body), (reply) => {
      if (reply.message) Utils.showSnackbar(reply.message);
      setInputBlocked(true);
      void clock.delay(dashboardDelayMs).then(() => {
        // Gone by the back key meanwhile: the customer stays where it led.
        if (route.isActive) rootNavigator().replaceAllNamed('/dashboard', { page: 2 });
      });
    });
  };

  const placeOrder = async () => {
    if (busy.current || inputBlocked) return;
    busy.current = true;
    try {
      if (await checks.confirm(total, 'Do you want to confirm the order?')) await saveOrder();
    } finally {
      busy.current = false;
    }
  };

  const b = size.blockSizeVertical;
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
          {cart.map((line, index) => (
            <CartLineRow
              key={`${line.productVariantId}:${index}`}
              line={line}
              quantity={fields[index] ?? line.productQty}
              b={b}
              onType={(text) => rewrite(index, typedOrderQuantity(text))}
              onPlus={() => rewrite(index, stepUp(fields[index] ?? line.productQty))}
              onMinus={() => {
                const next = stepDown(fields[index] ?? line.productQty);
                if (next === null) drop(index);
                else rewrite(index, next);
              }}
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
      {inputBlocked && <div className="confirm-order-blocked" data-testid="input-blocked" />}
    </PageBackground>
  );
}

/*
 * Loads the product list on page start, flattens it into heading and variant rows for a windowed
 * list, and keeps a cart in a holder that it shares with the confirmation page. A card's quantity
 * comes from its cart line when it has one, and otherwise from the text kept in this page's state.
 * Adding, removing and the running total work on the holder's cart. Both the foot button and a
 * resumed cart go through openCart, the latter just once, after the list has arrived.
 */
import { useEffect, useRef, useState } from 'react';
import { Requests } from '../common/api_requests';
import { decimalText } from '../common/rules/decimal';
import { BackButton, PageBackground } from '../common/page_frame';
import { openPage } from '../common/page_opener';
import { holdRestart } from '../common/page_restart';
import { useOptionalRoute } from '../common/navigator/root_navigator_view';
import { PrefKeys, storedValue } from '../common/pref_keys';
import { Prefs } from '../common/prefs';
import {
  addLine,
  cartFromData,
  cartTotal,
  defaultQuantity,
  emptyCart,
  footTotalText,
  hasVariant,
  lineOfVariant,
  removeVariant,
  stepDown,
  stepUp,
  typedCatalogueQuantity,
} from '../common/rules/cart';
import { listPriceText, variantPrice } from '../common/rules/variant_price';
import { useSizeConfig } from '../common/size_config';
import { Utils } from '../common/utils';
import { jsonBody } from '../common/web_service';
import type { ProductList, ProductVariantList } from '../response/product_list_response';
import { CartHolder, useCart } from './shared/cart/cart_holder';
import { WindowedList } from './shared/widgets/windowed_list';
import { usePageStart } from './shared/page_requests/use_page_start';
import type { PageScope } from './shared/page_requests/page_scope';
import { VariantCard } from './shop_now_products/variant_card';
import './shop_now_products.css';

/**
 * Headings and variants share one flat list because WindowedList draws a single sequence of rows;
 * p is the product's position and serves for the heading's key.
 */
type Row =
  | { kind: 'product'; product: ProductList; p: number }
  | { kind: 'variant'; variant: ProductVariantList; product: ProductList; key: string };

/**
 * Built from positions, not ids, so repeated or absent ids still give distinct keys. The third
 * variant of the first product is "0:2", which cannot clash with that product's heading, "p0".
 */
const keyOf = (p: number, v: number) => `${p}:${v}`;

/**
 * Each product's heading comes directly before its variants; a product without a variant list
 * gives a heading alone.
 */
function rowsOf(products: readonly ProductList[]): Row[] {
  const rows: Row[] = [];
  products.forEach((product, p) => {
    rows.push({ kind: 'product', product, p });
    (product.productVariantList ?? []).forEach((variant, v) =>
      rows.push({ kind: 'variant', variant, product, key: keyOf(p, v) }),
    );
  });
  return rows;
}

type Props = {
  /** The cart as it was when its confirmation page could not load, read back after the app's restart. */
  resumedCart?: unknown;
};

/** The products of the customer's locality, a quantity and ADD per variant, and the cart's total. */
export function ShopNowProducts({ resumedCart }: Props) {
  const route = useOptionalRoute();
  const size = useSizeConfig();
  const [products, setProducts] = useState<ProductList[]>([]);
  const [rows, setRows] = useState<Row[]>([]);
  // The quantities typed on cards not in the cart; a card in the cart shows its line's.
  const [fields, setFields] = useState<Readonly<Record<string, string>>>({});
  const [cutOffTime, setCutOffTime] = useState('');
  // The initialiser runs on the first render only, so the holder stays the same object and a later
  // change of resumedCart has no effect.
  const [holder] = useState(() => new CartHolder(cartFromData(resumedCart) ?? emptyCart));
  const cart = useCart(holder);
  // A resumed cart goes on to its confirmation page once the list has come.
  const confirmResumed = useRef(holder.get().lines.length > 0);
  // The cart lives in memory only: the app never starts anew while it holds lines.
  const cartHoldsLines = cart.lines.length > 0;
  // Depends on whether there are lines, not on the cart itself, so changing a line does not drop
  // and retake the hold. What holdRestart returns runs as the effect's cleanup when the cart
  // empties or the page goes.
  useEffect(() => (cartHoldsLines ? holdRestart('cart') : undefined), [cartHoldsLines]);

  // The cut-off time is a parameter because the reply handler calls this before its own
  // setCutOffTime has been rendered; the state read here would still be the old one.
  const openCart = async (scope: PageScope, cutOff: string) => {
    // Read from the holder rather than from the rendered cart, so a call from an older render
    // still sees the current lines.
    const lines = holder.get();
    if (lines.lines.length === 0) {
      // The total follows the lines, so an empty cart always reads as 0 ("No product added" never shows).
      Utils.showSnackbar('Add products');
      return;
    }
    // Reopened in a new document, the confirmation comes back over this catalogue with the same cart.
    const reopen = {
      kind: 'page',
      name: 'ShopNowProducts',
      args: { resumedCart: lines },
      label: route?.options.label,
      carries: 'cart',
    } as const;
    // The holder itself is handed over, not a copy, so both pages work on one cart.
    const confirmation = openPage(
      'ConfirmOrder',
      { holder, cutOffTime: cutOff },
      { label: 'confirm-order', reopen },
    );
    await scope.after(confirmation.popped);
    // Back from the confirmation: the cards not in the cart start again from the default quantity.
    setFields({});
  };

  const page = usePageStart((scope) => {
    void (async () => {
      const prefs = await scope.after(Prefs.getInstance());
      const townId = storedValue(prefs, PrefKeys.selectedLocalityId);
      // A missing or blank town id is sent as null; any other value goes out as stored, untrimmed.
      await scope.send(
        Requests.customerProductLists,
        jsonBody({ user_id: prefs.getString(PrefKeys.id), town_id: townId?.trim() ? townId : null }),
        (reply) => {
          // A product whose count is missing or 0 is left out here, before positions are taken, so
          // row keys count the listed products only.
          const listed = (reply.productList ?? []).filter((product) => (product.productCount ?? 0) > 0);
          setProducts(listed);
          setRows(rowsOf(listed));
          setCutOffTime(reply.orderCutoffTime ?? '');
          if (reply.walletAmount !== undefined)
            void prefs.setString(PrefKeys.walletAmount, decimalText(reply.walletAmount));
          // Cleared before opening, so a further reply on this page does not open the confirmation
          // again.
          if (confirmResumed.current) {
            confirmResumed.current = false;
            void openCart(scope, reply.orderCutoffTime ?? '');
          }
        },
      );
    })();
  });

  const variantIdOf = (row: Extract<Row, { kind: 'variant' }>) => String(row.variant.id ?? '');
  // The cart line wins over the typed text, and the default applies when neither exists.
  const fieldOf = (row: Extract<Row, { kind: 'variant' }>) =>
    lineOfVariant(cart, variantIdOf(row))?.productQty ?? fields[row.key] ?? defaultQuantity;
  const setField = (key: string, text: string) => setFields((all) => ({ ...all, [key]: text }));

  // The line stores the quantity and price as they are at the press, together with the names, so
  // the cart can be shown without the product list.
  const add = (row: Extract<Row, { kind: 'variant' }>, price: string) => {
    const quantity = fieldOf(row);
    holder.update((current) =>
      addLine(current, {
        productId: String(row.product.id ?? ''),
        productVariantId: variantIdOf(row),
        productName: row.product.productName ?? null,
        productVariantName: row.variant.variantName ?? null,
        productVariantSize: row.variant.variantQuantity ?? null,
        productQty: quantity,
        productPrice: price,
      }),
    );
  };

  const remove = (row: Extract<Row, { kind: 'variant' }>) => {
    holder.update((current) => removeVariant(current, variantIdOf(row)));
    // Without this reset the card would fall back to the text typed before the add: type 5, add,
    // remove, and it would show 5 again.
    setField(row.key, defaultQuantity);
  };

  const b = size.blockSizeVertical;
  const renderRow = (row: Row) => {
    if (row.kind === 'product') {
      return (
        <h2 className="shop-product-name" style={{ fontSize: 2 * b }}>
          {row.product.productName ?? ''}
        </h2>
      );
    }
    // When unitPrice comes out as null the card's toggle does nothing, so a variant without a
    // price cannot enter the cart.
    const price = variantPrice(row.variant.finalProductPrice, listPriceText(row.variant.spCustomer));
    const added = hasVariant(cart, variantIdOf(row));
    return (
      <VariantCard
        variant={row.variant}
        b={b}
        price={price}
        quantity={fieldOf(row)}
        inCart={added}
        onType={(text) => setField(row.key, typedCatalogueQuantity(text))}
        onPlus={() => setField(row.key, stepUp(fieldOf(row)))}
        onMinus={() => setField(row.key, stepDown(fieldOf(row)) ?? defaultQuantity)}
        onToggle={() => {
          if (price.unitPrice === null) return;
          if (added) remove(row);
          else add(row, price.unitPrice);
        }}
      />
    );
  };
  // The foot button sits outside the list's own scroll area, so the total stays in place while the
  // rows scroll.
  return (
    <PageBackground className="shop-page">
      <header className="sub-page-top">
        <BackButton />
        <h1 className="sub-page-title">Products</h1>
      </header>
      {products.length === 0 ? (
        <p className="shop-empty" style={{ fontSize: 3 * b }}>
          No product is allocated in your selected locality!
        </p>
      ) : (
        <>
          <WindowedList
            className="shop-list"
            label="Products"
            items={rows}
            estimateSize={14 * b}
            itemKey={(row) => (row.kind === 'product' ? `p${row.p}` : row.key)}
            renderItem={renderRow}
          />
          <button
            type="button"
            className="shop-foot"
            style={{ height: 0.07 * (size.screenHeight - size.safeAreaTop) }}
            onClick={() => void openCart(page, cutOffTime)}
          >
            <span className="shop-foot-total" data-testid="running-total">
              <span style={{ fontSize: 4.1 * b }}>₹</span>
              <span style={{ fontSize: 3 * b }}>{footTotalText(cartTotal(cart))}</span>
            </span>
            <span className="shop-foot-action" style={{ fontSize: 2.3 * b }}>
              Shop Now
            </span>
          </button>
        </>
      )}
    </PageBackground>
  );
}

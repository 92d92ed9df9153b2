import { useRef, useState } from 'react';
import { Requests } from '../common/api_requests';
import { decimalText } from '../common/rules/decimal';
import { BackButton, PageBackground } from '../common/page_frame';
import { openPage } from '../common/page_opener';
import { PrefKeys, storedValue } from '../common/pref_keys';
import { Prefs } from '../common/prefs';
import { paiseDecimalText, paiseFromText } from '../common/rules/money';
import {
  amountPaise,
  cartLine,
  cartTotalPaise,
  defaultQuantity,
  footTotalText,
  stepDown,
  stepUp,
  typedCatalogueQuantity,
  variantPriceText,
} from '../common/rules/cart';
import type { CartLine } from '../common/rules/cart';
import { useSizeConfig } from '../common/size_config';
import { Utils } from '../common/utils';
import { callWebApi, jsonBody } from '../common/web_service';
import type { ProductList, ProductVariantList } from '../response/product_list_response';
import { WindowedList } from './shared/widgets/windowed_list';
import { usePageStart } from './shared/page_requests/use_page_start';
import { VariantCard } from './shop_now_products/variant_card';
import './shop_now_products.css';

type Row =
  | { kind: 'product'; product: ProductList; p: number }
  | { kind: 'variant'; variant: ProductVariantList; product: ProductList; key: string };

const keyOf = (p: number, v: number) => `${p}:${v}`;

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

/** The products of the customer's locality, a quantity and ADD per variant, and the cart's total. */
export function ShopNowProducts() {
  const size = useSizeConfig();
  const [products, setProducts] = useState<ProductList[]>([]);
  const [rows, setRows] = useState<Row[]>([]);
  const [inCart, setInCart] = useState<ReadonlySet<string>>(new Set());
  const [fields, setFields] = useState<Readonly<Record<string, string>>>({});
  const [runningTotal, setRunningTotal] = useState('0');
  const [cutOffTime, setCutOffTime] = useState('');
  // One list for the life of the page; the confirmation page changes it in place.
  const cart = useRef<CartLine[]>([]).current;

  const isShown = usePageStart((shown) => {
    void (async () => {
      const prefs = await Prefs.getInstance();
      if (!shown()) return;
      const townId = storedValue(prefs, PrefKeys.selectedLocalityId);
      await callWebApi(
        Requests.customerProductLists,
        jsonBody({ user_id: prefs.getString(PrefKeys.id), town_id: townId?.trim() ? townId : null }),
        (reply) => {
          if (!shown()) return;
          const listed = (reply.productList ?? []).filter((product) => (product.productCount ?? 0) > 0);
          setProducts(listed);
          setRows(rowsOf(listed));
          setCutOffTime(reply.orderCutoffTime ?? '');
          if (reply.walletAmount !== undefined)
            void prefs.setString(PrefKeys.walletAmount, decimalText(reply.walletAmount));
        },
      );
    })();
  });

  const fieldOf = (key: string) => fields[key] ?? defaultQuantity;
  const setField = (key: string, text: string) => setFields((all) => ({ ...all, [key]: text }));

  const add = (row: Extract<Row, { kind: 'variant' }>, price: string) => {
    const quantity = fieldOf(row.key);
    const amount = amountPaise(price, quantity);
    const total = paiseDecimalText((paiseFromText(runningTotal) ?? 0) + amount);
    cart.push(
      cartLine({
        productId: String(row.product.id ?? ''),
        productVariantId: String(row.variant.id ?? ''),
        productName: row.product.productName ?? null,
        productVariantName: row.variant.variantName ?? null,
        productVariantSize: row.variant.variantQuantity ?? null,
        totalOrderAmount: total,
        productQty: quantity,
        productPrice: price,
        productAmount: paiseDecimalText(amount),
      }),
    );
    setRunningTotal(total);
    setInCart((keys) => new Set(keys).add(row.key));
  };

  const remove = (row: Extract<Row, { kind: 'variant' }>, price: string) => {
    const amount = amountPaise(price, fieldOf(row.key));
    setRunningTotal(paiseDecimalText(Math.abs((paiseFromText(runningTotal) ?? 0) - amount)));
    const variantId = String(row.variant.id ?? '');
    for (let i = cart.length - 1; i >= 0; i--) if (cart[i]!.productVariantId === variantId) cart.splice(i, 1);
    setInCart((keys) => {
      const next = new Set(keys);
      next.delete(row.key);
      return next;
    });
    setField(row.key, defaultQuantity);
  };

  // The confirmation page has closed: the cards and the total follow the cart as it left it.
  const resync = () => {
    const nextInCart = new Set<string>();
    const nextFields: Record<string, string> = {};
    for (const row of rows) {
      if (row.kind !== 'variant') continue;
      const line = cart.find((l) => l.productVariantId === String(row.variant.id ?? ''));
      if (line) nextInCart.add(row.key);
      nextFields[row.key] = line ? line.productQty : defaultQuantity;
    }
    setInCart(nextInCart);
    setFields(nextFields);
    setRunningTotal(cart.length === 0 ? '0' : paiseDecimalText(cartTotalPaise(cart)));
  };

  const openCart = async () => {
    if (cart.length === 0) {
      Utils.showSnackbar((paiseFromText(runningTotal) ?? 0) === 0 ? 'Add products' : 'No product added');
      return;
    }
    await openPage('ConfirmOrder', { cart, cutOffTime }, { label: 'confirm-order' }).popped;
    if (isShown()) resync();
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
    const price = variantPriceText(row.variant.finalProductPrice, row.variant.spCustomer);
    const added = inCart.has(row.key);
    return (
      <VariantCard
        variant={row.variant}
        b={b}
        quantity={fieldOf(row.key)}
        inCart={added}
        priced={price !== null}
        onType={(text) => setField(row.key, typedCatalogueQuantity(text))}
        onPlus={() => setField(row.key, stepUp(fieldOf(row.key)))}
        onMinus={() => setField(row.key, stepDown(fieldOf(row.key)) ?? defaultQuantity)}
        onToggle={() => {
          if (price === null) return;
          if (added) remove(row, price);
          else add(row, price);
        }}
      />
    );
  };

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
            onClick={() => void openCart()}
          >
            <span className="shop-foot-total" data-testid="running-total">
              <span style={{ fontSize: 4.1 * b }}>₹</span>
              <span style={{ fontSize: 3 * b }}>{footTotalText(runningTotal)}</span>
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

/*
 * Lists the products of the stored customer and locality with the variants that can be subscribed,
 * and opens the plan builder for a chosen one. On page start initPrefs waits for the preferences
 * and passes them to productList, whose reply handler fills the component's state and stores the
 * wallet amount. These functions stand outside the component and reach its state only through the
 * setter they are given.
 */
import { useState } from 'react';
import { Requests } from '../common/api_requests';
import { decimalText } from '../common/rules/decimal';
import { BackButton, PageBackground } from '../common/page_frame';
import { openPage } from '../common/page_opener';
import { PrefKeys, storedValue } from '../common/pref_keys';
import { Prefs } from '../common/prefs';
import { useSizeConfig } from '../common/size_config';
import { Utils } from '../common/utils';
import { jsonBody } from '../common/web_service';
import type { ProductList, ProductVariantList } from '../response/product_list_response';
import { isProductShown, subscribableVariants } from './subscribe_now/subscribable';
import { VariantCard } from './subscribe_now/variant_card';
import { WindowedList } from './shared/widgets/windowed_list';
import type { PageScope } from './shared/page_requests/page_scope';
import { usePageStart } from './shared/page_requests/use_page_start';
import './subscribe_now/subscribe_now.css';

type SetProducts = (products: ProductList[]) => void;

/**
 * The preferences have to be there before the request, because productList reads the customer and
 * locality for its body from them.
 */
async function initPrefs(page: PageScope, setProducts: SetProducts): Promise<void> {
  const prefs = await page.after(Prefs.getInstance());
  await productList(page, setProducts, prefs);
}

function productList(page: PageScope, setProducts: SetProducts, prefs: Prefs) {
  const body = {
    user_id: prefs.getString(PrefKeys.id),
    town_id: storedValue(prefs, PrefKeys.selectedLocalityId),
  };
  // A reply without a product list counts as an empty list, so the state holds an array in either
  // case.
  return page.send(Requests.customerProductList, jsonBody(body), (reply) =>
    _returnResponseProduct(setProducts, prefs, reply.productList ?? [], reply.walletAmount),
  );
}

async function _returnResponseProduct(
  setProducts: SetProducts,
  prefs: Prefs,
  products: ProductList[],
  walletAmount: number | undefined,
): Promise<void> {
  // The list goes on screen before the wallet amount is written, so the storage write does not
  // hold it up.
  setProducts(products);
  // The test is for undefined, so an amount of 0 is stored like any other. A reply without an
  // amount leaves the value stored earlier as it was.
  if (walletAmount !== undefined) await prefs.setString(PrefKeys.walletAmount, decimalText(walletAmount));
}

/**
 * Opens the plan builder only with a network and a variant id, and otherwise does nothing. The id
 * travels as text in the page's parameters, so 7 becomes '7'.
 */
async function openPlan(variant: ProductVariantList): Promise<void> {
  // A connectivity check that fails counts as being offline; without the catch its rejection would
  // go unhandled, as the caller drops this promise.
  const connected = await Utils.isNetworkConnected().catch(() => false);
  if (!connected || variant.id === undefined) return;
  openPage('CreatePlan', { productVariantId: String(variant.id) }, { label: 'create-plan' });
}

/** The products of the customer's locality that can be subscribed, each opening its plan builder. */
export function SubscribeNow() {
  const size = useSizeConfig();
  const [products, setProducts] = useState<ProductList[]>([]);
  usePageStart((page) => void initPrefs(page, setProducts));

  const b = size.blockSizeVertical;
  // The sizes below derive from the height left under the top inset. With a screen of 800 and an
  // inset of 40, usableHeight is 760 and a list row is first estimated at 0.2 × 760 = 152.
  const usableHeight = size.screenHeight - size.safeAreaTop;
  return (
    <PageBackground>
      <header className="sub-page-top">
        <BackButton />
        <h1 className="sub-page-title">Products</h1>
      </header>
      <WindowedList
        className="subscribe-list"
        label="Products"
        items={products}
        estimateSize={0.2 * usableHeight}
        empty={
          <p className="subscribe-empty" style={{ fontSize: 3 * b }}>
            No product is allocated in your selected locality!
          </p>
        }
        renderItem={(product) =>
          isProductShown(product) ? (
            <section aria-label={product.productName ?? ''}>
              <h2 className="subscribe-product-header" style={{ fontSize: 2 * b }}>
                {product.productName ?? ''}
                <hr />
              </h2>
              {subscribableVariants(product).map((variant, i) => (
                <VariantCard
                  key={variant.id ?? `v${i}`}
                  variant={variant}
                  usableHeight={usableHeight}
                  b={b}
                  onOpen={(v) => void openPlan(v)}
                />
              ))}
            </section>
          ) : null
        }
      />
    </PageBackground>
  );
}

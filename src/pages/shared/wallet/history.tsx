import { decimalText } from '../../../common/rules/decimal';
import { historyDateText } from '../../../common/rules/wallet';
import type { WalletLists } from '../../../response/payments_list_response';
import { WindowedList } from '../widgets/windowed_list';
import './history.css';

type Sizes = { screenHeight: number; availableHeight: number };

function HistoryRow({ entry, sizes }: { entry: WalletLists; sizes: Sizes }) {
  const h = sizes.screenHeight / 100;
  return (
    <div
      className="wallet-row"
      style={{ marginTop: sizes.availableHeight * 0.01, padding: h }}
      data-testid="payment-row"
    >
      <div className="wallet-row-left">
        <div className="wallet-row-particulars" style={{ fontSize: 2 * h }}>
          {entry.particulars ?? ''}
        </div>
        <div className="wallet-row-mode" style={{ fontSize: 1.8 * h }}>
          <span className="wallet-row-mode-label">Payment mode - </span>
          {entry.paymentMode ?? ''}
        </div>
      </div>
      <div className="wallet-row-right">
        <div className="wallet-row-credit" style={{ fontSize: 2.1 * h }}>
          <span className="wallet-rupee">₹</span>
          {entry.credit === undefined ? '' : decimalText(entry.credit)}
        </div>
        <div className="wallet-row-date" style={{ fontSize: 1.8 * h }}>
          {historyDateText(entry.createdAt)}
        </div>
      </div>
    </div>
  );
}

/** The payment history card: rows in the reply's order, pulled down to reload. */
export function WalletHistory({
  entries,
  onRefresh,
  sizes,
}: {
  entries: readonly WalletLists[];
  onRefresh: () => Promise<void>;
  sizes: Sizes;
}) {
  return (
    <section className="wallet-card wallet-history" aria-label="Payment History">
      <h2 className="wallet-history-title" style={{ fontSize: sizes.screenHeight * 0.02 }}>
        Payment History
      </h2>
      {entries.length === 0 ? (
        // An empty history is not pulled; opening the page again loads it again.
        <div className="wallet-history-empty">No Data Available!</div>
      ) : (
        <div className="wallet-history-list">
          <WindowedList
            items={entries}
            estimateSize={sizes.screenHeight * 0.08}
            itemKey={(entry, index) => entry.id ?? `row-${index}`}
            renderItem={(entry) => <HistoryRow entry={entry} sizes={sizes} />}
            onRefresh={onRefresh}
            label="payment-list"
          />
        </div>
      )}
    </section>
  );
}

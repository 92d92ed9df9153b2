// The wallet's one design, shared by the frame's wallet page and the top-up page: the balance, the
// amount and its check, the gateway chooser and the payment history.
import { useState } from 'react';
import { assetUrl } from '../../../common/asset_url';
import { assets } from '../../../common/assets';
import { useSizeConfig } from '../../../common/size_config';
import type { WalletLists } from '../../../response/payments_list_response';
import { usePageStart } from '../page_requests/use_page_start';
import type { WalletVariant } from './bodies';
import { blurFocusedField } from '../../../common/focus';
import { WalletController } from './controller';
import { WalletHistory } from './history';
import './screen.css';

// The balance shrinks to fit its half of the card; a digit is about 0.6 of the font size wide.
function balanceFontSize(width: number, amount: string): number {
  // At a width of 328 the full size is 32.8. It is the ceiling, so a short or still empty amount
  // does not grow to fill the space.
  const full = width * 0.1;
  // The extra 1 makes room for the rupee sign and keeps the divisor above zero for an empty
  // amount. At width 328, "1250.00" (7 characters) could take 33.5, so the full 32.8 stands;
  // "12500.00" (8 characters) gets 160.72 / 5.4, about 29.8.
  const fits = (width * 0.49) / (0.6 * (amount.length + 1));
  return Math.min(full, fits);
}

type ScreenProps = { variant: WalletVariant; closeOnSuccess: boolean; closePage: () => void };

/**
 * Holds the state that is drawn, while the controller changes it through the three setters. Typing
 * goes through setAmountText too, so the field shows what the controller last put into amount.
 */
export function WalletScreen({ variant, closeOnSuccess, closePage }: ScreenProps) {
  const size = useSizeConfig();
  const [walletAmount, setWalletAmount] = useState('');
  const [walletLists, setWalletLists] = useState<WalletLists[]>([]);
  const [amount, setAmount] = useState('');
  // The initializer form keeps one controller across renders. It holds the props of the first
  // render: a later closePage or closeOnSuccess would not reach it, though the markup would follow
  // a new variant.
  const [controller] = useState(
    () =>
      new WalletController(variant, closeOnSuccess, closePage, {
        setWalletAmount,
        setWalletLists,
        setAmount,
      }),
  );
  // Rendering does not wait for this promise, so the balance and the history are drawn empty until
  // the setters are called.
  usePageStart((page) => void controller.initPrefs(page));

  // A 392 wide screen leaves 328: the field takes 164 and the balance 160.72, which together stay
  // 1% under the row's width.
  const width = size.screenWidth - 2 * 16 - 2 * 16;
  const availableHeight = size.screenHeight - size.safeAreaTop;
  return (
    <div className={`wallet-screen wallet-screen--${variant}`}>
      <section className="wallet-card wallet-amount-card" aria-label="Wallet">
        <div className="wallet-amount-row">
          <input
            className="wallet-amount-field"
            style={{ width: width * 0.5 }}
            value={amount}
            onChange={(event) => controller.setAmountText(event.target.value)}
            placeholder="Enter Amount"
            aria-label="Enter Amount"
            inputMode={variant === 'page' ? 'numeric' : 'decimal'}
            maxLength={variant === 'frag' ? 10 : undefined}
            enterKeyHint="done"
            onKeyDown={(event) => {
              if (event.key === 'Enter') blurFocusedField();
            }}
          />
          <div className="wallet-balance" style={{ width: width * 0.49 }}>
            <div
              className="wallet-balance-amount"
              style={{ fontSize: balanceFontSize(width, walletAmount) }}
              data-testid="wallet-balance"
            >
              <span className="wallet-rupee">₹</span>
              {walletAmount}
            </div>
            <div className="wallet-balance-label" style={{ fontSize: width * 0.04 }}>
              Balance in wallet
            </div>
          </div>
        </div>
        <hr className="wallet-divider" />
        <button
          type="button"
          className="wallet-add-button"
          onClick={() => void controller.addAmountToWallet()}
          style={{ fontSize: size.screenHeight * 0.025 }}
        >
          <img src={assetUrl(assets.makePayment)} alt="" style={{ height: availableHeight * 0.04 }} />
          Add amount to wallet
        </button>
      </section>
      <WalletHistory
        entries={walletLists}
        onRefresh={controller.refresh}
        sizes={{ screenHeight: size.screenHeight, availableHeight }}
      />
    </div>
  );
}

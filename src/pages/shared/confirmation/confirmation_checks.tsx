// What the two confirmation pages share: the wallet-and-address card, the confirm bar and the checks
// behind it (a locality, the default address inside it, a balance that covers the total), then the
// yes/no question.
//
//   const checks = useConfirmationChecks();
//   <WalletAddressCard checks={checks} balance="amountFirst" />
//   <ConfirmBar total={total} action="Place Order" onPress={async () => {
//     if (await checks.confirm(total, 'Do you want to confirm the order?')) save(checks.address.id);
//   }} />
import { useRef, useState } from 'react';
import { assetUrl } from '../../../common/asset_url';
import { assets } from '../../../common/assets';
import { clock } from '../../../common/clock';
import { rootNavigator } from '../../../common/navigation_service';
import { openPage } from '../../../common/page_opener';
import { PrefKeys, storedValue } from '../../../common/pref_keys';
import { Prefs } from '../../../common/prefs';
import { checkMessages, runChecks } from '../../../common/rules/confirmation_rules';
import { useSizeConfig } from '../../../common/size_config';
import { Utils } from '../../../common/utils';
import { showYesNoDialog } from '../../../common/yes_no_dialog';
import { usePageStart } from '../page_requests/use_page_start';
import { chooseDefaultAddress, noDeliveryAddress, storedAddresses } from '../address/default_address';
import type { DeliveryAddress } from '../address/default_address';
import './confirmation_checks.css';

const pickerDelayMs = 3000;

export type ConfirmationChecks = {
  /** The stored balance as it stands, empty when none is stored. */
  walletText: string;
  /** The default address; its id is what a save request sends as "address_id". */
  address: DeliveryAddress;
  /**
   * Runs the three checks against the page's total, each reading the store afresh, and when they pass
   * asks the question. True once "Yes" has closed the dialog; false after a message, a silent stop or "No".
   */
  confirm: (total: string, question: string) => Promise<boolean>;
  /** Opens the top-up page and shows the stored balance again once it has closed. */
  addAmount: () => Promise<void>;
  /** Opens the profile and chooses the default address again once it has closed. */
  changeAddress: () => Promise<void>;
};

function walletTextOf(prefs: Prefs): string {
  return storedValue(prefs, PrefKeys.walletAmount) ?? '';
}

/** The card's values and the checks of one confirmation page; read from the store when the page opens. */
export function useConfirmationChecks(): ConfirmationChecks {
  const [walletText, setWalletText] = useState('');
  const [address, setAddress] = useState<DeliveryAddress>(noDeliveryAddress);
  // The checks compare with the address of the moment, not of the render that made the handler.
  const addressRef = useRef(address);

  const readAddress = (prefs: Prefs) => {
    const chosen = chooseDefaultAddress(
      storedAddresses(prefs.getString(PrefKeys.customerAddressList)),
      prefs.getString(PrefKeys.defaultAddressId),
      addressRef.current,
    );
    addressRef.current = chosen;
    setAddress(chosen);
  };

  const page = usePageStart((scope) => {
    void scope.after(Prefs.getInstance()).then((prefs) => {
      setWalletText(walletTextOf(prefs));
      readAddress(prefs);
    });
  });

  const confirm = async (total: string, question: string): Promise<boolean> => {
    const prefs = await Prefs.getInstance();
    const outcome = runChecks({
      localityId: prefs.getString(PrefKeys.selectedLocalityId),
      addressTownId: addressRef.current.townId,
      walletText: prefs.getString(PrefKeys.walletAmount),
      totalText: total,
    });
    switch (outcome) {
      case 'noLocality':
        Utils.showSnackbar(checkMessages.noLocality);
        // Each press schedules its own picker; a page closed meanwhile opens none.
        void page
          .after(clock.delay(pickerDelayMs))
          .then(() => openPage('AvailableLocations', {}, { label: 'available-locations' }));
        return false;
      case 'notInLocality':
        Utils.showSnackbar(checkMessages.notInLocality);
        return false;
      case 'lowBalance':
        Utils.showSnackbar(checkMessages.lowBalance);
        return false;
      case 'unreadable':
        return false;
      case 'passed':
        return showYesNoDialog(question);
    }
  };

  const addAmount = async () => {
    await page.after(openPage('MyWallet', { closeOnSuccess: true }, { label: 'my-wallet' }).popped);
    setWalletText(walletTextOf(await page.after(Prefs.getInstance())));
  };

  const changeAddress = async () => {
    await page.after(rootNavigator().pushNamed('/profile').popped);
    readAddress(await page.after(Prefs.getInstance()));
  };

  return { walletText, address, confirm, addAmount, changeAddress };
}

type CardProps = {
  checks: ConfirmationChecks;
  /** The order page shows the balance before the sign, the subscription page after it. */
  balance: 'amountFirst' | 'signFirst';
};

/** The wallet balance with "Add amount", and the default address with "Change Address". */
export function WalletAddressCard({ checks, balance }: CardProps) {
  const size = useSizeConfig();
  const b = size.blockSizeVertical;
  const sign = <span className="confirm-card-sign">₹</span>;
  return (
    <section className="confirm-card" aria-label="Wallet and address">
      <div className="confirm-card-row">
        <button
          type="button"
          className="confirm-card-add"
          style={{ fontSize: 1.8 * b }}
          onClick={() => void checks.addAmount()}
        >
          <img src={assetUrl(assets.makePayment)} alt="" />
          Add amount
        </button>
        <div className="confirm-card-wallet">
          <div className="confirm-card-balance" style={{ fontSize: 2.2 * b }} data-testid="wallet-balance">
            <img src={assetUrl(assets.wallet)} alt="" style={{ height: 2.6 * b }} />
            {balance === 'signFirst' && sign}
            <span>{checks.walletText}</span>
            {balance === 'amountFirst' && sign}
          </div>
          <div className="confirm-card-caption" style={{ fontSize: 1.5 * b }}>
            Balance in wallet
          </div>
        </div>
      </div>
      <hr className="confirm-card-divider" />
      <div className="confirm-card-row">
        <span className="confirm-card-heading" style={{ fontSize: 1.9 * b }}>
          <img src={assetUrl(assets.address)} alt="" style={{ height: 2.4 * b }} />
          My Address
        </span>
        <button
          type="button"
          className="confirm-card-link"
          style={{ fontSize: 1.8 * b }}
          onClick={() => void checks.changeAddress()}
        >
          Change Address
        </button>
      </div>
      <div className="confirm-card-label" style={{ fontSize: 1.8 * b }} data-testid="address-label">
        {checks.address.label}
      </div>
      <div className="confirm-card-address" style={{ fontSize: 1.8 * b }} data-testid="address-text">
        {checks.address.text}
      </div>
    </section>
  );
}

type BarProps = { total: string; action: string; onPress: () => void };

/** The full-width confirm button: "₹" and the total at the left, the action at the right. */
export function ConfirmBar({ total, action, onPress }: BarProps) {
  const size = useSizeConfig();
  const b = size.blockSizeVertical;
  return (
    <button
      type="button"
      className="confirm-bar"
      style={{ height: 0.07 * (size.screenHeight - size.safeAreaTop) }}
      onClick={onPress}
    >
      <span className="confirm-bar-total" style={{ fontSize: 2.4 * b }} data-testid="confirm-total">
        ₹{total}
      </span>
      <span className="confirm-bar-action" style={{ fontSize: 2.3 * b }}>
        {action}
      </span>
    </button>
  );
}

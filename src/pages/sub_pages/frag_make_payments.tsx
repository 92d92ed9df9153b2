import { WalletScreen } from '../shared/wallet/screen';

const stays = () => undefined;

/** Page 3 of the frame: the wallet under the frame's title "My Wallet". */
export function MakePaymentsFrag() {
  return (
    <section className="make-payments" aria-label="My Wallet" style={{ height: '100%', display: 'flex' }}>
      <WalletScreen variant="frag" closeOnSuccess={false} closePage={stays} />
    </section>
  );
}

/*
 * Puts the shared wallet screen on a page of its own, with a back button and title, and gives it
 * the means to close that page.
 */
import { BackButton, PageBackground } from '../common/page_frame';
import { rootNavigator } from '../common/navigation_service';
import { useRoute } from '../common/navigator/root_navigator_view';
import { WalletScreen } from './shared/wallet/screen';
import './my_wallet_new.css';

/** The top-up page that the confirmation pages open; a first-gateway success closes it when asked. */
export function MyWallet({ closeOnSuccess = false }: { closeOnSuccess?: boolean }) {
  // With this handle closePage removes this very page, even if another route lies above it.
  const route = useRoute();
  return (
    <PageBackground className="my-wallet">
      <header className="my-wallet-top">
        <BackButton size={20} />
        <h1 className="my-wallet-title">Add Amount</h1>
      </header>
      <WalletScreen
        variant="page"
        closeOnSuccess={closeOnSuccess}
        closePage={() => rootNavigator().removeRoute(route)}
      />
    </PageBackground>
  );
}

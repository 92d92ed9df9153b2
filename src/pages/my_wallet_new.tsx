import { PlaceholderPage } from './placeholder_page';

/** `closeOnSuccess`: close the page after a successful top-up (the confirmation pages ask for it). */
export function MyWallet(_props: { closeOnSuccess?: boolean }) {
  return <PlaceholderPage title="Add Amount" />;
}

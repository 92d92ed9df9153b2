import { PlaceholderPage } from './placeholder_page';

export function MyWallet() {
  return <PlaceholderPage title="Add Amount" />;
}

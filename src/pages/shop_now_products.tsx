import { PlaceholderPage } from './placeholder_page';

export function ShopNowProducts() {
  return <PlaceholderPage title="Products" />;
}

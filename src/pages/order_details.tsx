import { PlaceholderPage } from './placeholder_page';

export function OrderDetails() {
  return <PlaceholderPage title="Order Details" />;
}

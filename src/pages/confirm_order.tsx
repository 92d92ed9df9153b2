import { PlaceholderPage } from './placeholder_page';

export function ConfirmOrder() {
  return <PlaceholderPage title="Order Summary" />;
}

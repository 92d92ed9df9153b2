import { PlaceholderPage } from './placeholder_page';

export function SubscribeNow() {
  return <PlaceholderPage title="Products" />;
}

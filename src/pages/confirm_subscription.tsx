import { PlaceholderPage } from './placeholder_page';

export function ConfirmSubscription() {
  return <PlaceholderPage title="Subscription" />;
}

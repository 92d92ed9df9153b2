import { PlaceholderPage } from './placeholder_page';

export function Notifications() {
  return <PlaceholderPage title="Notifications" />;
}

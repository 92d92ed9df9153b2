import { PlaceholderPage } from './placeholder_page';

export function Profile() {
  return <PlaceholderPage title="Profile" />;
}

import { PlaceholderPage } from './placeholder_page';

export function CreatePlan() {
  return <PlaceholderPage title="Create Plan" />;
}

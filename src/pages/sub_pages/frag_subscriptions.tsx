import { HostedPlaceholder } from './hosted_placeholder';

export function SubscriptionsFrag() {
  return <HostedPlaceholder title="Subscriptions" />;
}

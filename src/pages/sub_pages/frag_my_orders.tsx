import { HostedPlaceholder } from './hosted_placeholder';

export function MyOrdersFrag() {
  return <HostedPlaceholder title="My Orders" />;
}

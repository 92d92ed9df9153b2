import { HostedPlaceholder } from './hosted_placeholder';

export function MakePaymentsFrag() {
  return <HostedPlaceholder title="My Wallet" />;
}

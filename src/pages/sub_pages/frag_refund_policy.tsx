import { HostedPlaceholder } from './hosted_placeholder';

export function RefundPolicyFrag() {
  return <HostedPlaceholder title="Cancellation & Refund Policy" />;
}

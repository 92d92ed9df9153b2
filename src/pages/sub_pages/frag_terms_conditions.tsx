import { HostedPlaceholder } from './hosted_placeholder';

export function TermsConditionsFrag() {
  return <HostedPlaceholder title="Terms & Conditions" />;
}

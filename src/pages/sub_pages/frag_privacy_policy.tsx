import { HostedPlaceholder } from './hosted_placeholder';

export function PrivacyPolicyFrag() {
  return <HostedPlaceholder title="Privacy Policy" />;
}

import { HostedPlaceholder } from './hosted_placeholder';

export function AboutUsFrag() {
  return <HostedPlaceholder title="About Us" />;
}

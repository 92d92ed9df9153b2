import { HostedPlaceholder } from './hosted_placeholder';

export function HelpFrag() {
  return <HostedPlaceholder title="Help" />;
}

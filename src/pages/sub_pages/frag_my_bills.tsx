import { HostedPlaceholder } from './hosted_placeholder';

export function MyBillsFrag() {
  return <HostedPlaceholder title="My Bills" />;
}

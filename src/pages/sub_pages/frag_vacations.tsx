import { HostedPlaceholder } from './hosted_placeholder';

export function VacationsFrag() {
  return <HostedPlaceholder title="Vacations" />;
}

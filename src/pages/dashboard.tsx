import type { RouteSettings } from '../common/navigator/navigator';

export function Dashboard({ settings }: { settings: RouteSettings }) {
  return (
    <div className="dashboard" data-arguments={JSON.stringify(settings.arguments ?? null)}>
      <h1>Dashboard</h1>
    </div>
  );
}

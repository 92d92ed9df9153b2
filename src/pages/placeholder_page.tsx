import { SubPageFrame } from '../common/page_frame';

/** Stands in for a page that is not built yet: its title on the usual frame. */
export function PlaceholderPage({ title }: { title: string }) {
  return <SubPageFrame title={title} />;
}

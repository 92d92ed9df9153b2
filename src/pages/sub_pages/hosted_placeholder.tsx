import './hosted_placeholder.css';

/** Stands in for a hosted page that is not built yet: its title in the frame's body. */
export function HostedPlaceholder({ title }: { title: string }) {
  return (
    <section className="hosted-placeholder" aria-label={title}>
      <h2>{title}</h2>
    </section>
  );
}

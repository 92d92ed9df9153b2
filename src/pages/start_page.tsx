export type StartPageProps = { startMode: number };

export function StartPage({ startMode }: StartPageProps) {
  return (
    <div className="start-page" data-start-mode={startMode}>
      <h1>{startMode === 1 ? 'Welcome' : 'Sign In'}</h1>
    </div>
  );
}

// The browser's history back stands in for the Android back key: one extra history entry is kept armed,
// and each time the browser goes back over it the listeners hear a back press and the entry is re-armed.
type Listener = () => void;

const listeners = new Set<Listener>();
let armed = false;
let leaving = false;

function onPopState(): void {
  if (leaving) return;
  history.pushState({ ovaniBack: true }, '');
  for (const listener of [...listeners]) listener();
}

function arm(): void {
  if (armed) return;
  armed = true;
  history.pushState({ ovaniBack: true }, '');
  window.addEventListener('popstate', onPopState);
}

export const browserBackKey = {
  listen(listener: Listener): () => void {
    arm();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Leaves the app's page, as exiting the app does on a device. */
  leave(): void {
    leaving = true;
    window.removeEventListener('popstate', onPopState);
    history.go(-2);
  },
};

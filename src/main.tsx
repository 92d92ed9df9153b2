import { loadFirstFaces } from './fonts';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initShell, MyApp } from './app';
import { PrefKeys, readSignInState } from './common/pref_keys';
import { Prefs } from './common/prefs';
import { initializePushMessaging } from './common/push_notifications';
import { initPlatform, platform } from './platform';
import { preloadFirstPage } from './route/route_generator';

// Each step logs its own failure and goes on, so that the shell always shows.
async function step(name: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.warn(`start-up: ${name} failed`, error);
  }
}

/** A phone whose device services failed to set up shows this and goes no further. */
function showStartFailure(): void {
  createRoot(document.getElementById('root')!).render(
    <div className="start-failure" role="alert">
      Something went wrong
    </div>,
  );
}

async function main(): Promise<void> {
  loadFirstFaces();
  try {
    await initPlatform();
  } catch (error) {
    // Never the browser's adapters on a phone: they would keep the token in plain web storage.
    console.warn('start-up: platform failed', error);
    showStartFailure();
    return;
  }
  let signedIn = false;
  await step('sign-in state', async () => {
    signedIn = await readSignInState(await Prefs.getInstance());
  });
  // The rest of the start-up runs beside the first render; only the first page's code is waited for.
  const pushReady = step('push messaging', initializePushMessaging);
  void step('update prompt keys', async () => {
    const prefs = await Prefs.getInstance();
    // Each key leaves the in-memory copy at once, before the update check can read it.
    await Promise.all([
      prefs.remove(PrefKeys.userIgnoredVersion),
      prefs.remove(PrefKeys.lastTimeAlerted),
      prefs.remove(PrefKeys.lastVersionAlerted),
    ]);
  });
  void step('portrait lock', () => platform().orientation.lockPortrait());
  await preloadFirstPage(signedIn);
  const service = initShell(signedIn, pushReady);
  if (import.meta.env.MODE === 'e2e') await import('./e2e/hooks');
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp service={service} />
    </StrictMode>,
  );
}

void main();

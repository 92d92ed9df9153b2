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
  // The first page's code arrives while the rest starts (side by side: none waits for another), so that
  // it draws without a blank page first.
  await Promise.all([
    preloadFirstPage(signedIn),
    step('update prompt keys', async () => {
      const prefs = await Prefs.getInstance();
      await prefs.remove(PrefKeys.userIgnoredVersion);
      await prefs.remove(PrefKeys.lastTimeAlerted);
      await prefs.remove(PrefKeys.lastVersionAlerted);
    }),
    step('push messaging', initializePushMessaging),
    step('portrait lock', () => platform().orientation.lockPortrait()),
  ]);
  const service = initShell(signedIn);
  if (import.meta.env.MODE === 'e2e') await import('./e2e/hooks');
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp service={service} />
    </StrictMode>,
  );
}

void main();

import { platform } from '../platform';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** Runs its callback each time the app comes back to the foreground. */
export class LifecycleEventHandler {
  constructor(readonly resumeCallBack: () => Promise<void>) {}

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state === 'resumed') await this.resumeCallBack();
  }
}

/** The observers of the app's life cycle; an observer stays registered until its removal is called. */
export function addLifecycleObserver(observer: LifecycleEventHandler): () => void {
  return platform().lifecycle.onResume(() => {
    void observer.didChangeAppLifecycleState('resumed');
  });
}

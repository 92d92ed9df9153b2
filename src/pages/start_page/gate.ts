// The start page's location gate: the location service must be on and the app must hold the location
// permission. One run is in flight at a time, so at most one permission dialog is ever up, and a run
// never repeats on its own: after a refusal it waits for the customer (the dialog's button, "Skip") or
// for the app's return to the foreground.
import { errorMessage } from '../../platform';
import type { LocationService } from '../../platform/location';

export const serviceOffToast = 'Location needs to be enabled to use the app';
export const settingsToast = 'Goto Permissions/App permissions to allow permission.';

export type GateHost = {
  /** The gate has passed. */
  onPassed(): void;
  showPermissionDialog(): void;
  showToast(text: string): void;
  /** Registers a listener for the app's return to the foreground; returns its removal. */
  onResume(listener: () => void): () => void;
  log(line: string): void;
};

// A run goes round again after the platform's answer (the service turned on, a permission answer
// that was no refusal); past this many rounds it waits instead, so a platform that keeps answering
// without deciding cannot keep it busy.
const maxRounds = 3;

export class LocationGate {
  private inFlight: Promise<void> | null = null;
  private dialogShown = false;
  private disposed = false;
  private stopWaiting: (() => void) | null = null;

  constructor(
    private readonly location: () => Promise<LocationService>,
    private readonly host: GateHost,
  ) {}

  /** One run of the gate; a request while a run is in flight or the dialog is up joins that one. */
  run(): Promise<void> {
    if (this.disposed || this.dialogShown) return Promise.resolve();
    if (this.inFlight) return this.inFlight;
    this.stopWaitingForResume();
    this.inFlight = this.rounds()
      .catch((error: unknown) => {
        this.host.log(`location gate failed: ${errorMessage(error)}`);
        this.waitForResume();
      })
      .finally(() => {
        this.inFlight = null;
      });
    return this.inFlight;
  }

  /** The permission dialog's button, after the page has closed the dialog. */
  async openSettingsFromDialog(): Promise<void> {
    this.dialogShown = false;
    const location = await this.location();
    const opened = location.openAppSettings();
    this.host.showToast(settingsToast);
    try {
      await opened;
    } catch (error) {
      this.host.log(`app settings did not open: ${errorMessage(error)}`);
    }
    await this.run();
  }

  dispose(): void {
    this.disposed = true;
    this.stopWaitingForResume();
  }

  private async rounds(): Promise<void> {
    const location = await this.location();
    for (let round = 0; round < maxRounds; round++) {
      if (this.disposed) return;
      if (!(await location.isServiceEnabled())) {
        const on = await location.requestServiceEnable();
        if (this.disposed) return;
        if (!on) {
          this.host.showToast(serviceOffToast);
          this.waitForResume();
          return;
        }
        continue;
      }
      const permission = await location.checkPermission();
      if (this.disposed) return;
      if (permission === 'granted') {
        this.host.onPassed();
        return;
      }
      const answer = await location.requestPermission();
      if (this.disposed) return;
      if (answer === 'denied' || answer === 'deniedForever') {
        this.dialogShown = true;
        this.host.showPermissionDialog();
        return;
      }
    }
    this.waitForResume();
  }

  private waitForResume(): void {
    if (this.disposed || this.stopWaiting) return;
    const remove = this.host.onResume(() => {
      this.stopWaitingForResume();
      void this.run();
    });
    this.stopWaiting = remove;
  }

  private stopWaitingForResume(): void {
    this.stopWaiting?.();
    this.stopWaiting = null;
  }
}

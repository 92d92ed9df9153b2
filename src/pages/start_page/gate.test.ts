/*
 * Runs the location gate against a scripted platform and a recording host, without a browser or
 * real permissions. Each test scripts the platform's answers, runs the gate, and compares two
 * logs: the calls made to the platform and the events the host received. The host also keeps the
 * foreground listeners, so a test can play the app's return and see whether the gate is still
 * waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocationPermission, LocationService, PermissionAnswer } from '../../platform/location';
import { LocationGate, serviceOffToast, settingsToast } from './gate';

/**
 * Each queue holds the answers to one platform call in order. A queue left out uses the fallback
 * in fakeLocation: service on, permission granted, prompts refused.
 */
type Script = {
  service?: boolean[];
  serviceAfterPrompt?: boolean[];
  permission?: LocationPermission[];
  answers?: PermissionAnswer[];
};

/** A platform that answers from queues; the last answer of each queue repeats. */
function fakeLocation(script: Script) {
  const calls: string[] = [];
  const answer =
    <T>(call: string, queue: T[] | undefined, fallback: T) =>
    async (): Promise<T> => {
      calls.push(call);
      // The last entry is read but not removed: [false, true] answers false once, then true from
      // there on.
      return queue && queue.length > 1 ? queue.shift()! : (queue?.[0] ?? fallback);
    };
  let settingsBack: () => void = () => undefined;
  const location: LocationService = {
    isServiceEnabled: answer('service', script.service, true),
    requestServiceEnable: answer('enable', script.serviceAfterPrompt, false),
    checkPermission: answer('check', script.permission, 'granted'),
    requestPermission: answer('request', script.answers, 'denied'),
    // Stays pending until backFromSettings is called, like a customer who is still in the
    // settings.
    openAppSettings: () => {
      calls.push('settings');
      return new Promise<void>((resolve) => {
        settingsBack = resolve;
      });
    },
  };
  // Wrapped in a function because settingsBack is replaced when the settings open; handing out the
  // variable itself would fix the initial no-op.
  return { location, calls, backFromSettings: () => settingsBack() };
}

function host() {
  const resumes = new Set<() => void>();
  const events: string[] = [];
  return {
    events,
    resume: () => {
      // Loops over a copy, because the gate's listener removes itself from the set while it is
      // being called.
      for (const listener of [...resumes]) listener();
    },
    // A function, not a number, so it still gives the current count after gateFor spreads this
    // object.
    waiting: () => resumes.size,
    gateHost: {
      onPassed: () => events.push('passed'),
      showPermissionDialog: () => events.push('dialog'),
      showToast: (text: string) => events.push(`toast ${text}`),
      onResume: (listener: () => void) => {
        resumes.add(listener);
        return () => resumes.delete(listener);
      },
      log: vi.fn(),
    },
  };
}

function gateFor(script: Script) {
  const fake = fakeLocation(script);
  const h = host();
  const gate = new LocationGate(async () => fake.location, h.gateHost);
  return { gate, ...fake, ...h };
}

describe('LocationGate', () => {
  it('passes without a prompt when the service is on and the permission held', async () => {
    const { gate, calls, events } = gateFor({});
    await gate.run();
    expect(calls).toEqual(['service', 'check']);
    expect(events).toEqual(['passed']);
  });

  it('requests the permission and runs again on a grant', async () => {
    const { gate, calls, events } = gateFor({ permission: ['prompt', 'granted'], answers: ['granted'] });
    await gate.run();
    // Two rounds: the grant is not taken at its word, the second round checks service and
    // permission again.
    expect(calls).toEqual(['service', 'check', 'request', 'service', 'check']);
    expect(events).toEqual(['passed']);
  });

  it.each<PermissionAnswer>(['denied', 'deniedForever'])(
    'shows the dialog once on %s, however often it is run',
    async (answer) => {
      const { gate, events } = gateFor({ permission: ['denied'], answers: [answer] });
      // The first two calls share one run; the third returns at once because the dialog is up.
      await Promise.all([gate.run(), gate.run()]);
      await gate.run();
      expect(events).toEqual(['dialog']);
    },
  );

  it('joins a run in flight instead of starting a second one', async () => {
    const { gate, calls } = gateFor({});
    // No await between the calls, so the first run is still in flight at the second.
    const [first, second] = [gate.run(), gate.run()];
    expect(second).toBe(first);
    await first;
    expect(calls).toEqual(['service', 'check']);
  });

  it('with the service off: one prompt, the toast, then waits for the foreground', async () => {
    const { gate, calls, events, resume, waiting } = gateFor({
      service: [false, true],
      serviceAfterPrompt: [false],
    });
    await gate.run();
    expect(calls).toEqual(['service', 'enable']);
    expect(events).toEqual([`toast ${serviceOffToast}`]);
    expect(waiting()).toBe(1);

    resume();
    // The resumed run's promise is not handed to the test, so its result is polled for.
    await vi.waitFor(() => expect(events).toEqual([`toast ${serviceOffToast}`, 'passed']));
    expect(waiting()).toBe(0);
  });

  it('goes on at once when the prompt turns the service on', async () => {
    const { gate, events } = gateFor({ service: [false, true], serviceAfterPrompt: [true] });
    await gate.run();
    expect(events).toEqual(['passed']);
  });

  it('stops going round when the platform keeps answering without deciding', async () => {
    const { gate, calls, events, waiting } = gateFor({ permission: ['prompt'], answers: ['undecided'] });
    await gate.run();
    // Three is the gate's limit of rounds; each one checks, asks and gets no decision, and
    // afterwards the gate waits for the foreground.
    expect(calls.filter((c) => c === 'request')).toHaveLength(3);
    expect(events).toEqual([]);
    expect(waiting()).toBe(1);
  });

  it('the dialog button opens the settings, shows its toast, and runs again once back', async () => {
    const { gate, calls, events, backFromSettings } = gateFor({
      permission: ['denied', 'granted'],
      answers: ['denied'],
    });
    await gate.run();
    // Not awaited yet, as it cannot finish before backFromSettings; the toast must already show
    // while the settings are open.
    const done = gate.openSettingsFromDialog();
    await vi.waitFor(() => expect(calls.at(-1)).toBe('settings'));
    expect(events).toEqual(['dialog', `toast ${settingsToast}`]);
    backFromSettings();
    await done;
    expect(events).toEqual(['dialog', `toast ${settingsToast}`, 'passed']);
  });

  it('does nothing after the page is gone', async () => {
    const { gate, events, calls, resume } = gateFor({ service: [false], serviceAfterPrompt: [false] });
    await gate.run();
    gate.dispose();
    // Disposing removed the listener, so this reaches nobody, and the run after it resolves
    // without a platform call.
    resume();
    await gate.run();
    expect(calls).toEqual(['service', 'enable']);
    expect(events).toEqual([`toast ${serviceOffToast}`]);
  });
});

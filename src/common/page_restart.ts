// Some browsers keep a module script whose fetch failed as failed for the document's life: its page can
// then only load in a new document. The app starts anew there and comes back, signed in, on the page
// that was picked. Nothing held only in memory may be lost that way: while a cart holds lines or a
// payment is open, the app does not restart and the page shows its failure instead.
import { isJsonObject } from '../response/json_value';

/** A page entry's code failed again, online, where the browser keeps the failure (see the page table). */
export class KeptModuleFailure extends Error {
  constructor(options?: ErrorOptions) {
    super('A page whose code failed cannot load in this document', options);
    this.name = 'KeptModuleFailure';
  }
}

/** What keeps the app from starting anew: lines in a cart, an open payment. */
export type RestartHold = 'cart' | 'payment';

/**
 * A route over the frame, as it was opened: by its route name, or by page name with its label. A route
 * that carries what a hold keeps (a catalogue reopened with its cart) restarts in spite of that hold.
 */
export type ReopenedRoute =
  | { kind: 'named'; name: string; args?: unknown }
  | { kind: 'page'; name: string; args: unknown; label?: string; carries?: RestartHold };

/** Where the new document comes back: the frame's hosted page, and the route opened over it again. */
export type ResumeTarget = { framePage: number | null; over: ReopenedRoute | null };

const resumeKey = 'app.resumeAfterRestart';

const holds = new Map<RestartHold, number>();
let framePage: number | null = null;

/** Keeps the app from restarting until the returned release is called (once). */
export function holdRestart(kind: RestartHold): () => void {
  holds.set(kind, (holds.get(kind) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds.set(kind, (holds.get(kind) ?? 1) - 1);
  };
}

/** Holds the restart while a payment runs; hands its outcome on unchanged. */
export function holdRestartDuring<T>(task: Promise<T>): Promise<T> {
  const release = holdRestart('payment');
  return task.finally(release);
}

function isHeld(over: ReopenedRoute | null): boolean {
  const carried = over?.kind === 'page' ? over.carries : undefined;
  for (const [kind, count] of holds) if (count > 0 && kind !== carried) return true;
  return false;
}

/** The frame tells which hosted page it shows (null once it has gone). */
export function noteFramePage(page: number | null): void {
  framePage = page;
}

// Only plain data survives the new document unchanged; a page opened with anything else is not reopened.
function isPlainData(value: unknown, depth = 0): boolean {
  if (depth > 8) return false;
  if (value === null || value === undefined) return true;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return true;
    case 'number':
      return Number.isFinite(value);
    case 'object': {
      if (Array.isArray(value)) return value.every((item) => isPlainData(item, depth + 1));
      const prototype: unknown = Object.getPrototypeOf(value);
      if (prototype !== Object.prototype && prototype !== null) return false;
      return Object.values(value).every((item) => isPlainData(item, depth + 1));
    }
    default:
      return false;
  }
}

/**
 * Starts the app anew to show a page whose code this document cannot load: the route that failed over
 * the frame (`over`), or the frame's hosted page (`over` null, with the page picked). Refused, returning
 * false, while something holds the restart or when the route cannot be opened again as it was.
 */
export function restartOnto(over: ReopenedRoute | null, hostedPage: number | null = framePage): boolean {
  if (isHeld(over)) return false;
  if (over && !isPlainData(over.args)) return false;
  const target: ResumeTarget = { framePage: hostedPage, over };
  try {
    sessionStorage.setItem(resumeKey, JSON.stringify(target));
  } catch {
    return false;
  }
  window.location.reload();
  return true;
}

function readRoute(route: unknown): ReopenedRoute | null {
  if (!isJsonObject(route)) return null;
  if (typeof route.name !== 'string') return null;
  if (route.kind === 'named') return { kind: 'named', name: route.name, args: route.args };
  if (route.kind !== 'page') return null;
  return {
    kind: 'page',
    name: route.name,
    args: route.args ?? {},
    ...(typeof route.label === 'string' ? { label: route.label } : {}),
  };
}

/** The target a restart left for this document, read once: a later start-up finds none. */
export function takeResumeTarget(): ResumeTarget | null {
  let text: string | null;
  try {
    text = sessionStorage.getItem(resumeKey);
    sessionStorage.removeItem(resumeKey);
  } catch {
    return null;
  }
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isJsonObject(value)) return null;
    const { framePage: page, over } = value;
    return {
      framePage: typeof page === 'number' && Number.isInteger(page) ? page : null,
      over: readRoute(over),
    };
  } catch {
    return null;
  }
}

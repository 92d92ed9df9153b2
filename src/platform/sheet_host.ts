// Where the browser's stand-in payment sheets are drawn. The shell registers its navigator here at
// start-up, so that the sheets are routes like every other sheet: the back key closes them first.
import type { ReactNode } from 'react';

export type ShownSheet = {
  /** Resolves once the sheet has left, whatever took it away (a button, the back key). */
  closed: Promise<void>;
  close(): void;
};

/** Shows a sheet over the app; the label names its route. */
export type SheetHost = (sheet: ReactNode, label: string) => ShownSheet;

let host: SheetHost | null = null;

export function registerSheetHost(next: SheetHost): void {
  host = next;
}

export function sheetHost(): SheetHost {
  if (!host) throw new Error('No sheet host is registered');
  return host;
}

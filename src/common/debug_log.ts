// The debug log, written only by development and end-to-end builds: request bodies carry mobile
// numbers and addresses. Callers never pass credentials here: the request routine leaves them out.
const enabled = import.meta.env.DEV || import.meta.env.MODE === 'e2e';

/** Longer lines (a reply of some megabytes) are cut: writing them whole stalls the page for seconds. */
export const debugLineLimit = 4000;

export function debugLog(line: string): void {
  if (!enabled) return;
  console.debug(
    line.length > debugLineLimit
      ? `${line.slice(0, debugLineLimit)}… (${line.length - debugLineLimit} more characters)`
      : line,
  );
}

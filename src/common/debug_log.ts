// The debug log. Callers never pass credentials here: the request routine leaves them out.

/** Longer lines (a reply of some megabytes) are cut: writing them whole stalls the page for seconds. */
export const debugLineLimit = 4000;

export function debugLog(line: string): void {
  console.debug(
    line.length > debugLineLimit
      ? `${line.slice(0, debugLineLimit)}… (${line.length - debugLineLimit} more characters)`
      : line,
  );
}

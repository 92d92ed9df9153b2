// The debug log. Callers never pass credentials here: the request routine leaves them out.
export function debugLog(line: string): void {
  console.debug(line);
}

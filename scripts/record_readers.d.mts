/** The module with its tables compiled, or null when it has none or one is not plain. */
export function compileRecordReaders(code: string): string | null;
export function recordReaders(): import('vite').Plugin;

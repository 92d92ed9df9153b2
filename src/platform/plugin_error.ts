// The native side's code that the Capacitor bridge puts on a plugin's rejection.

/** The rejection's code as text; "" when it carries none. */
export function pluginErrorCode(error: unknown): string {
  return typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
}

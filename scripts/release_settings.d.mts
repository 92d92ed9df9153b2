/**
 * Returns the reason a release build is refused, or null when it passes.
 */
export function releaseSettingsProblem(env: Record<string, string | undefined>): string | null;
export function releaseSettingsCheck(): import('vite').Plugin;

/**
 * Types the policy builder and its Vite plugin for TypeScript callers; an undefined server URL is
 * accepted.
 */
export function contentPolicy(mode: string, serverUrl: string | undefined): string;
export function contentPolicyMeta(mode: string, serverUrl: string | undefined): import('vite').Plugin;

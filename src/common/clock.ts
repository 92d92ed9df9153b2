// Time as the app reads it, in one place so that tests can hold it still.
export const clock = {
  now: (): Date => new Date(),
  /** A one-shot delay. */
  delay: (ms: number): Promise<void> => new Promise((resolve) => window.setTimeout(resolve, ms)),
};

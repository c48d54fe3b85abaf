/** Resolves after `ms` milliseconds: a one-shot timer as a promise. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

/** Phones carry every facility from the start. */
export function platformReady(): Promise<void> {
  return Promise.resolve();
}

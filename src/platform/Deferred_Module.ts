// A module that a browser fetches as its own file when first asked for, and keeps from then on.
export interface Deferred_Module<T> {
  /** Fetches the module once; a failed fetch is tried again on the next call. */
  load(): Promise<T>;
  /** The module once it has arrived. */
  get(): T | null;
}

export function deferredModule<T>(fetchModule: () => Promise<T>): Deferred_Module<T> {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    load() {
      pending ??= fetchModule().then(
        (module) => (loaded = module),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    get: () => loaded,
  };
}

// Native players report a refused start through their error events alone: nothing to adjust.
export function settlePlayRequests(_view: unknown): void {}

// Browser tests mount the player on its own through this; other platforms have no use for it.
import type { Video_Player_Handle } from './Video_Facility';

export type Video_Probe = {
  mount(source: string, options?: { rate?: number; muted?: boolean }): boolean;
  setSource(source: string | null): void;
  events(): readonly [string, unknown][];
  handle(): Video_Player_Handle | null;
  unmount(): void;
};

export const Video_Facility_Probe: Video_Probe = {
  mount: () => false,
  setSource: () => undefined,
  events: () => [],
  handle: () => null,
  unmount: () => undefined,
};

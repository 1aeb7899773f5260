// What every form of the device facts shares: the test overrides and the browser's own id.
import { Platform } from 'react-native';

const WEB_ID_KEY = 'Halvern_Device_Uid';

type Overrides = { platform?: string; deviceName?: string; uniqueId?: string };

function randomId(): string {
  const cryptoObj = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (cryptoObj?.randomUUID) return cryptoObj.randomUUID();
  let out = '';
  for (let i = 0; i < 32; i++) out += Math.floor(Math.random() * 16).toString(16);
  return out;
}

/** A browser keeps one made-up id of its own. */
export function webId(): string {
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    if (!storage) return randomId();
    const existing = storage.getItem(WEB_ID_KEY);
    if (existing) return existing;
    const made = randomId();
    storage.setItem(WEB_ID_KEY, made);
    return made;
  } catch {
    return randomId();
  }
}

export interface Device_Sources {
  /** The device's own name, or none. */
  name(): string | null | undefined;
  /** The device's id on this platform. */
  id(): Promise<string>;
}

export function makeDeviceInfo(sources: Device_Sources) {
  let overrides: Overrides = {};
  return {
    platform(): string {
      return overrides.platform ?? Platform.OS;
    },
    /** The device's own name ("" where the platform gives none). */
    deviceName(): string {
      if (overrides.deviceName !== undefined) return overrides.deviceName;
      return sources.name() ?? '';
    },
    async uniqueId(): Promise<string> {
      if (overrides.uniqueId !== undefined) return overrides.uniqueId;
      try {
        return await sources.id();
      } catch {
        return '';
      }
    },
    /** Test helper: pretend to be another device. */
    override(next: Overrides): void {
      overrides = { ...next };
    },
  };
}

/*
 * Gives the platform, the device's name and an id for it. On the web the id is made once and kept
 * in localStorage; Android and iOS supply their own through expo-application. Overrides set by a
 * test are looked at first in each of the three.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/**
 * Under another key the stored ids would no longer be found, and each browser would get a new one.
 */
const WEB_ID_KEY = 'Halvern_Device_Uid';

type Overrides = { platform?: string; deviceName?: string; uniqueId?: string };
let overrides: Overrides = {};

/**
 * The fallback gives 32 hex digits without a UUID's dashes, so the id has no single format.
 */
function randomId(): string {
  const cryptoObj = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (cryptoObj?.randomUUID) return cryptoObj.randomUUID();
  let out = '';
  for (let i = 0; i < 32; i++) out += Math.floor(Math.random() * 16).toString(16);
  return out;
}

/**
 * Reading or writing localStorage can throw, for instance when storage is blocked. The id is then
 * not kept, and the next call makes another.
 */
function webId(): string {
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

export const Device_Info = {
  platform(): string {
    return overrides.platform ?? Platform.OS;
  },
  /** The device's own name ("" where the platform gives none). */
  deviceName(): string {
    if (overrides.deviceName !== undefined) return overrides.deviceName;
    return Device.deviceName ?? Device.modelName ?? '';
  },
  async uniqueId(): Promise<string> {
    if (overrides.uniqueId !== undefined) return overrides.uniqueId;
    try {
      if (Platform.OS === 'web') return webId();
      if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
      if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    } catch {
      // fall through
    }
    return '';
  },
  /** Test helper: pretend to be another device. */
  override(next: Overrides): void {
    // Replaces the earlier overrides as a whole, so an empty object brings the real values back.
    overrides = { ...next };
  },
};

/*
 * Sorts a device into one of three string codes, testing the platform first and then the name's
 * case-sensitive prefix; a missing iOS name gives '2'.
 */
import { Device_Info } from '@/platform/device_info/Device_Info';

/** "1" iPad, "2" any other iOS device, "3" every other platform. */
export type Device_Kind = '1' | '2' | '3';

export function deviceKindFor(platform: string, deviceName: string | null | undefined): Device_Kind {
  if (platform !== 'ios') return '3';
  return (deviceName ?? '').startsWith('iPad') ? '1' : '2';
}

export function deviceKind(): Device_Kind {
  return deviceKindFor(Device_Info.platform(), Device_Info.deviceName());
}

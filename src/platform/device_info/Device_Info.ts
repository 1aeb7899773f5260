// Phones (and tests): the device's name and the system's id for this app.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { makeDeviceInfo, webId } from './Device_Info_Core';

export const Device_Info = makeDeviceInfo({
  name: () => Device.deviceName ?? Device.modelName,
  async id() {
    if (Platform.OS === 'web') return webId();
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    return '';
  },
});

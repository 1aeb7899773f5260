// Browsers: no device name (nothing on the web reads it) and a made-up id the browser keeps. The
// device modules stay out of the web build: they parse the browser's name as soon as they load.
import { makeDeviceInfo, webId } from './Device_Info_Core';

export const Device_Info = makeDeviceInfo({
  name: () => '',
  id: async () => webId(),
});

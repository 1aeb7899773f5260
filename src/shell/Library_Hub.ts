// The one place screens reach platform facilities through.
export { Device_Store, createDeviceStore } from './platform/Device_Store';
export type { DeviceStore, KeyValueBackend } from './platform/Device_Store';
export { Dialogs } from './platform/Dialogs';
export type { Alert_Look_Props, AlertButton, AlertOptions } from './platform/Dialogs';
export { Toast } from './platform/Toast';
export { Back_Button } from './platform/Back_Button';
export { Orientation } from './platform/Orientation';
export type { GeneralOrientation, SpecificOrientation } from './platform/Orientation';
export { Device_Info } from './platform/Device_Info';
export { Splash } from './platform/Splash';
export { App_State } from './platform/App_State';
export { Date_Format } from './platform/Date_Format';
export { LinearGradient } from './platform/Linear_Gradient';
export { Platform_Hosts } from './platform/Platform_Hosts';
export { Video_Facility, Video_Player, Video_Test, clampSeek } from './platform/Video_Facility';
export type {
  Video_Player_Handle,
  Video_Player_Props,
  Video_Progress,
  Video_Test_State,
} from './platform/Video_Facility';
export { Sign_In } from './platform/Sign_In';
export type {
  Apple_Credential,
  Apple_Outcome,
  Facebook_Outcome,
  Google_Outcome,
  Provider_Profile,
  Sign_In_Facility,
  Sign_In_Providers,
} from './platform/Sign_In_Core';
export { Push_Token } from './platform/Push_Token';
export type { Push_Token_Source } from './platform/Push_Token';

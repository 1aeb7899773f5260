// The one place screens reach platform facilities through.
export { Device_Store, createDeviceStore } from './Device_Store';
export type { DeviceStore, KeyValueBackend } from './Device_Store';
export { Dialogs } from './Dialogs';
export type { Alert_Look_Props, AlertButton, AlertOptions } from './Dialogs';
export { Toast } from './Toast';
export { Back_Button } from './Back_Button';
export { Browser_History } from './Browser_History';
export { Orientation } from './Orientation';
export { App_Column } from './App_Column';
export { usePageFill } from './Page_Fill';
export { Scroll_If_Short } from './Scroll_If_Short';
export type { GeneralOrientation, SpecificOrientation } from './Orientation';
export { Device_Info } from './Device_Info';
export { Splash } from './Splash';
export { App_State } from './App_State';
export { dismissKeyboard } from './Keyboard_Dismiss';
export { arrowKeyProps, spacePressProps } from './Key_Press';
export { Focus } from './Focus';
export { useFocusHold, useOutOfReach } from './Use_Focus';
export { Date_Format } from './Date_Format';
export { LinearGradient } from './Linear_Gradient';
export { Svg, Svg_Image, Svg_Line } from './Vector_Drawing';
export { Platform_Hosts } from './Platform_Hosts';
export { Video_Facility, Video_Player, Video_Test, clampSeek } from './Video_Facility';
export type {
  Video_Player_Handle,
  Video_Player_Props,
  Video_Progress,
  Video_Test_State,
} from './Video_Facility';
export { Sign_In } from './Sign_In';
export type {
  Apple_Credential,
  Apple_Outcome,
  Facebook_Outcome,
  Google_Outcome,
  Provider_Profile,
  Sign_In_Facility,
  Sign_In_Providers,
} from './Sign_In_Core';
export { Push_Token } from './Push_Token';
export type { Push_Token_Source } from './Push_Token';
export { Html_View } from './Html_View';
export type { Html_View_Props } from './Html_View_Core';
export { Pdf_Pager } from './Pdf_Pager';
export { Pdf_Test } from './Pdf_Pager_Core';
export type { Pdf_Pager_Handle, Pdf_Pager_Props, Pdf_Test_State } from './Pdf_Pager_Core';
export { platformReady } from './Platform_Ready';
export { Month_Calendar, setCalendarLocale } from './Month_Calendar';
export type { Calendar_Day_Data, Month_Calendar_Props } from './Month_Calendar_Core';

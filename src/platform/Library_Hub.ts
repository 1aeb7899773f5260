// The one place screens reach platform facilities through.
export { Device_Store, createDeviceStore } from './Device_Store';
export type { DeviceStore, KeyValueBackend } from './Device_Store';
export { Dialogs } from './dialogs/Dialogs';
export type { Alert_Look_Props, AlertButton, AlertOptions } from './dialogs/Dialogs';
export { Toast } from './toast/Toast';
export { Back_Button } from './back_button/Back_Button';
export { Browser_History } from './browser_history/Browser_History';
export { Orientation } from './Orientation';
export { App_Column } from './app_column/App_Column';
export { usePageFill } from './Page_Fill';
export { Scroll_If_Short } from './scroll_if_short/Scroll_If_Short';
export type { GeneralOrientation, SpecificOrientation } from './Orientation';
export { Device_Info } from './device_info/Device_Info';
export { Splash } from './Splash';
export { App_State } from './App_State';
export { dismissKeyboard } from './keyboard_dismiss/Keyboard_Dismiss';
export { arrowKeyProps, spacePressProps } from './key_press/Key_Press';
export { Focus } from './focus/Focus';
export { useFocusHold, useOutOfReach } from './focus/Use_Focus';
export { Date_Format } from './date_format/Date_Format';
export { LinearGradient } from './Linear_Gradient';
export { Svg, Svg_Image, Svg_Line } from './vector_drawing/Vector_Drawing';
export { Platform_Hosts } from './Platform_Hosts';
export { Video_Facility, Video_Player, Video_Test, clampSeek } from './video_facility/Video_Facility';
export type {
  Video_Player_Handle,
  Video_Player_Props,
  Video_Progress,
  Video_Test_State,
} from './video_facility/Video_Facility';
export { Sign_In } from './sign_in/Sign_In';
export type {
  Apple_Credential,
  Apple_Outcome,
  Facebook_Outcome,
  Google_Outcome,
  Provider_Profile,
  Sign_In_Facility,
  Sign_In_Providers,
} from './sign_in/Sign_In_Core';
export { Push_Token } from './push_token/Push_Token';
export type { Push_Token_Source } from './push_token/Push_Token';
export { Html_View } from './html_view/Html_View';
export type { Html_View_Props } from './html_view/Html_View_Core';
export { Pdf_Pager } from './pdf_pager/Pdf_Pager';
export { Pdf_Test } from './pdf_pager/Pdf_Pager_Core';
export type { Pdf_Pager_Handle, Pdf_Pager_Props, Pdf_Test_State } from './pdf_pager/Pdf_Pager_Core';
export { platformReady } from './platform_ready/Platform_Ready';
export { Month_Calendar, setCalendarLocale } from './month_calendar/Month_Calendar';
export type { Calendar_Day_Data, Month_Calendar_Props } from './month_calendar/Month_Calendar_Core';

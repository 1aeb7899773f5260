export * from './Theme_Constants';
export * from './Client_Editions';
export * from './Status_Strips';
export * from './Device_Kind';
export * from './Use_Edition';
export { APP_FONTS } from './Fonts';
export { useAppFonts } from './Use_App_Fonts';

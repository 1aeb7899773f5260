// Browsers take the drawer with the screens' file.
export { Drawer_Navigator_Screen as Drawer_Navigator } from './Screen_Registry.web';

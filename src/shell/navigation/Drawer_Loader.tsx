// Phones carry the drawer from the start.
export { Drawer_Navigator } from './Drawer_Navigator';

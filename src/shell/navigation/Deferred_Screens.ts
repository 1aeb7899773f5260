// What a browser fetches on demand in one file: every screen past the splash and the login, the
// side menu, and the drawer that holds them.
export * from './Screen_Table';
export { Drawer_Navigator } from './Drawer_Navigator';

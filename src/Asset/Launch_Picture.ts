// The splash picture, which the sign-in also lies on.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const LAUNCH_PICTURE = require('./Images/QV_Theme.jpg');

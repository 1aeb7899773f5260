// Browsers take the copy that the page itself draws before any script has run (public/splash.jpg),
// so that the picture is fetched once, for the page, the splash and the sign-in alike.
export const LAUNCH_PICTURE = { uri: '/splash.jpg' };

// The page draws the splash picture itself (#launch-cover in public/index.html), before any script
// has run; once the app's own splash shows the same picture, the page's copy goes.
export function removeLaunchCover(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('launch-cover')?.remove();
}

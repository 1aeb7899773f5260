// Phones show their own launch screen; only a browser's page draws a picture of its own first.
export function removeLaunchCover(): void {}

// On the device every screen is in the one bundle already: nothing to fetch.

export function preloadStartScreens(): void {}

export function preloadBehindFirstScreen(): void {}

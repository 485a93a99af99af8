export const SPLASH_HIDE_DELAY_MS = 2000;

/** The browser preview has no splash screen. */
export function useSplashScreen(): void {}

/** The browser preview has no splash screen. */
export function useSplashScreen(): void {}

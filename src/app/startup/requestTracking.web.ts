/** The browser preview asks for no tracking permission. */
export async function requestTracking(): Promise<void> {}

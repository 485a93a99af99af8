/** Phones leave the login screen with their own back key or gesture: nothing to draw. */
export function BackBar() {
  return null;
}

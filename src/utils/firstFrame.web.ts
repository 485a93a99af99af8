// In the browser the first screen's frame comes before any start-up work that can wait: its
// requests, the device facts and their chunks would otherwise hold that frame back.
let markShown: () => void = () => {};
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Called once the root has committed its first screen. */
export function markFirstScreenCommitted(): void {
  // the frame is painted before the next task after the frame callback
  requestAnimationFrame(() => setTimeout(markShown, 0));
}

/** Settles once the first screen has been painted. */
export function afterFirstScreen(): Promise<void> {
  return shown;
}

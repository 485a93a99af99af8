// The app's one short message, drawn on the host in front (see toastHosts).
import { showOnTopHost, type ToastOptions } from './toastHosts';

export { registerToastHost } from './toastHosts';
export type { ToastHostHandle, ToastOptions } from './toastHosts';

/** How long a toast stays up unless told otherwise. */
export const TOAST_DURATION_MS = 2000;

export const toast = {
  /** Replaces whatever toast shows with this one, centred, for `duration` ms. */
  show(message: string, duration = TOAST_DURATION_MS, options?: ToastOptions): void {
    const settings = { type: 'normal', placement: 'center' as const, offset: 0, ...options };
    showOnTopHost(message, settings, settings.duration ?? duration);
  },
};

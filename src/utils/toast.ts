// The app's one short message. The toast host registers itself here when it mounts.

export interface ToastOptions {
  type?: string;
  placement?: 'top' | 'bottom' | 'center';
  offset?: number;
  duration?: number;
  [option: string]: unknown;
}

export interface ToastHostHandle {
  show(message: string, options: ToastOptions): void;
  hideAll(): void;
}

let host: ToastHostHandle | null = null;

export function registerToastHost(next: ToastHostHandle | null): void {
  host = next;
}

/** How long a toast stays up unless told otherwise. */
export const TOAST_DURATION_MS = 2000;

export const toast = {
  /** Replaces whatever toast shows with this one, centred, for `duration` ms. */
  show(message: string, duration = TOAST_DURATION_MS, options?: ToastOptions): void {
    if (!host) return;
    host.hideAll();
    host.show(message, { type: 'normal', placement: 'center', offset: 0, duration, ...options });
  },
};

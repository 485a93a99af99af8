// The app's one short message. The app-wide toast host registers itself here when it mounts; a kit
// dialog registers its own host while it is open, since the app-wide one lies under its backdrop.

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
// the hosts of the open dialogs, the last opened last
let dialogHosts: readonly ToastHostHandle[] = [];

export function registerToastHost(next: ToastHostHandle | null): void {
  host = next;
}

/**
 * Sends every toast to `dialogHost` until the returned function runs (the dialog has closed).
 * With several dialogs open, the last opened one shows them.
 */
export function openDialogToastHost(dialogHost: ToastHostHandle): () => void {
  dialogHosts = [...dialogHosts, dialogHost];
  return () => {
    dialogHosts = dialogHosts.filter((entry) => entry !== dialogHost);
  };
}

/** The host a toast shown now lands on. */
function currentHost(): ToastHostHandle | null {
  return dialogHosts.length ? dialogHosts[dialogHosts.length - 1] : host;
}

export const toast = {
  /** Replaces whatever toast shows with this one, centred, for `duration` ms. */
  show(message: string, duration = 2000, options?: ToastOptions): void {
    const target = currentHost();
    if (!target) return;
    // one toast at a time, wherever the one before was drawn
    host?.hideAll();
    dialogHosts.forEach((entry) => entry.hideAll());
    target.show(message, { type: 'normal', placement: 'center', offset: 0, duration, ...options });
  },
};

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

interface ShownToast {
  message: string;
  options: ToastOptions;
  on: ToastHostHandle;
  /** Date.now() when it goes */
  until: number;
}
let shown: ShownToast | null = null;

function showOn(target: ToastHostHandle, message: string, options: ToastOptions, ms: number) {
  target.show(message, { ...options, duration: ms });
  shown = { message, options, on: target, until: Date.now() + ms };
}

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
    // A toast raised just as its dialog closes would go with it: it stays for the rest of its time
    // on the host below.
    if (shown?.on !== dialogHost) return;
    const left = shown.until - Date.now();
    const { message, options } = shown;
    shown = null;
    const next = currentHost();
    if (left <= 0 || !next) return;
    dialogHost.hideAll();
    showOn(next, message, options, left);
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
    const settings = { type: 'normal', placement: 'center' as const, offset: 0, ...options };
    showOn(target, message, settings, settings.duration ?? duration);
  },
};

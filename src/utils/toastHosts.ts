// Where toasts are drawn: the app-wide host, registered when it mounts, or, while a kit dialog is
// open, that dialog's own host, since the app-wide one lies under its backdrop. Kept apart from
// `toast` so that a test replacing `toast` still has dialogs that open and close as usual.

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

/** The host a toast shown now lands on. */
function currentHost(): ToastHostHandle | null {
  return dialogHosts.length ? dialogHosts[dialogHosts.length - 1] : host;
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

/** Replaces whatever toast shows, on any host, with this one for `duration` ms. */
export function showOnTopHost(message: string, options: ToastOptions, duration: number): void {
  const target = currentHost();
  if (!target) return;
  host?.hideAll();
  dialogHosts.forEach((entry) => entry.hideAll());
  showOn(target, message, options, duration);
}

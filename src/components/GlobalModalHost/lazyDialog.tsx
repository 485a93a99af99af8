// Phones load the dialogs with the app.
export { HostedDialog } from './HostedDialog';

export function preloadDialogs(): void {}

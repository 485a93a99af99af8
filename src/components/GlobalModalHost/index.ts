export { GlobalModalHost } from './GlobalModalHost';
export { useHostedModal } from './HostedModalContext';
export type { HostedModal } from './HostedModalContext';

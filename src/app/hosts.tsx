// Slots of the provider stack and the root: the toast host (innermost provider) and the global
// modal host (beside the navigator).
export { GlobalModalHost } from '@/components/GlobalModalHost';
export { ToastHost } from '@/components/ToastHost';

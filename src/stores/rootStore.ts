import { GlobalStore } from './GlobalStore';

/** The one global store, for code outside screens. */
export const rootStore = new GlobalStore();

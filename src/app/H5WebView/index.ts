export { H5WebView } from './H5WebView';
export { MWebView } from './MWebView';
export type { MWebViewProps } from './types';
export type { WebPageMessage } from './pageMessage';

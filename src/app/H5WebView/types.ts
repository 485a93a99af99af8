export interface MWebViewProps {
  /** a path of the app's site, or a full address */
  url: string;
  /** called when the page asks to be closed */
  onClose?: () => void;
}

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PopupProps {
  /** The caller owns it: the sheet never hides itself. */
  visible?: boolean;
  title?: string;
  showClose?: boolean;
  /** Called by the close glyph and by a tap on the backdrop. */
  onClose?: () => void;
  /** Run once the sheet has finished hiding. */
  onModalHide?: () => void;
  /** Run once the sheet has finished sliding in. */
  onModalShow?: () => void;
  /** Drawn above the panel, outside it. */
  renderTop?: () => ReactNode;
  contentContainer?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface PopupHandle {
  /** A centred message in the sheet's own layer, for 2000 ms. */
  showToast: (text: string) => void;
}

/** A row of the `List` and `Actions` sheets; extra fields travel back with it to `onAction`. */
export interface PopupAction {
  label: string;
  value: string | number;
  danger?: boolean;
}

export type SheetProps<A extends PopupAction> = Omit<
  PopupProps,
  'visible' | 'onClose' | 'onModalHide' | 'children'
> & {
  actions: readonly A[];
  onAction?: (action: A) => void;
};

import { forwardRef, memo, useImperativeHandle } from 'react';

import { ActionRows } from './ActionRows';
import { PopupBase } from './Popup';
import type { PopupAction, SheetProps } from './types';
import { useSheetShown } from './useSheetShown';

import type { ReactElement, Ref } from 'react';

export type PopupListProps<A extends PopupAction = PopupAction> = SheetProps<A>;

export interface PopupListHandle {
  setShow: () => void;
}

function PopupListImpl<A extends PopupAction>(
  { actions, onAction, showClose = true, ...popupProps }: PopupListProps<A>,
  ref: Ref<PopupListHandle>,
) {
  const sheet = useSheetShown();
  useImperativeHandle(ref, () => ({ setShow: sheet.show }), [sheet.show]);
  if (!sheet.isMounted) return null;

  // The sheet hides first and the choice is reported once it is gone, so that the caller can
  // open another sheet from onAction (iOS shows one modal view at a time).
  const choose = (action: A) => sheet.hide(() => onAction?.(action));
  return (
    <PopupBase
      key={sheet.key}
      {...popupProps}
      showClose={showClose}
      visible={sheet.isVisible}
      onClose={() => sheet.hide()}
      onModalHide={sheet.handleHidden}
    >
      <ActionRows actions={actions} onChoose={choose} />
    </PopupBase>
  );
}

/** A bottom-sheet menu: choosing a row hides the sheet and then reports the row. */
export const PopupList = memo(forwardRef(PopupListImpl)) as <A extends PopupAction>(
  props: PopupListProps<A> & { ref?: Ref<PopupListHandle> },
) => ReactElement | null;

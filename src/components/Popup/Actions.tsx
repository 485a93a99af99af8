/*
 * Draws a bottom sheet of actions that is opened and closed through its ref, with `useSheetShown`
 * holding the state. A chosen row goes straight to `onAction` without a hide, so several choices
 * can be made in one opening.
 */
import { forwardRef, memo, useImperativeHandle } from 'react';

import { ActionRows } from './ActionRows';
import { PopupBase } from './Popup';
import type { PopupAction, SheetProps } from './types';
import { useSheetShown } from './useSheetShown';

import type { ReactElement, Ref } from 'react';

export type ActionsProps<A extends PopupAction = PopupAction> = SheetProps<A>;

export interface ActionsHandle {
  setShow: () => void;
  close: () => void;
}

function ActionsImpl<A extends PopupAction>(
  { actions, onAction, showClose = false, ...popupProps }: ActionsProps<A>,
  ref: Ref<ActionsHandle>,
) {
  const sheet = useSheetShown();
  const { show, hide } = sheet;
  // `close` wraps `hide` so that an argument from the caller, such as a press event, is not stored
  // as the work to run after hiding.
  useImperativeHandle(ref, () => ({ setShow: show, close: () => hide() }), [show, hide]);
  if (!sheet.isMounted) return null;

  return (
    <PopupBase
      key={sheet.key}
      {...popupProps}
      showClose={showClose}
      visible={sheet.isVisible}
      onClose={() => hide()}
      onModalHide={sheet.handleHidden}
    >
      <ActionRows actions={actions} isCentred onChoose={(action) => onAction?.(action)} />
    </PopupBase>
  );
}

/** A bottom sheet of centred rows that stays open after a choice; `close()` hides it. */
export const Actions = memo(forwardRef(ActionsImpl)) as <A extends PopupAction>(
  props: ActionsProps<A> & { ref?: Ref<ActionsHandle> },
) => ReactElement | null;

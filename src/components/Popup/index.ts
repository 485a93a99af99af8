import { Actions } from './Actions';
import { PopupBase } from './Popup';
import { PopupList } from './PopupList';
import { Select } from './Select';

/** The kit's bottom sheet, with its ready-made sheets hanging on it. */
export const Popup = Object.assign(PopupBase, { Select, List: PopupList, Actions });

export type { ActionsHandle, ActionsProps } from './Actions';
export type { PopupListHandle, PopupListProps } from './PopupList';
export type { SelectEntry, SelectList, SelectProps, SelectValue } from './Select';
export type { PopupAction, PopupHandle, PopupProps } from './types';

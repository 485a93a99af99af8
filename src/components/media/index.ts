export { choseFile, DEFAULT_SELECTION_LIMIT, openCamera, openPicker } from './media';
export type { PickedDocument, PickedPicture, PickerResult } from './media';
export { playSound } from './playSound';
export type { PlaySoundOptions } from './playSound';

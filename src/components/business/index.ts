// The business components: pieces of the app's own screens, offered apart from the kit index.
export { SearchBar } from '../SearchBar';
export type { SearchBarProps } from '../SearchBar';
export { StaticItem } from '../StaticItem';
export type { StaticItemProps } from '../StaticItem';
export { FileSelectModal } from '../FileSelectModal';
export type {
  FileSelectData,
  FileSelectModalHandle,
  FileSelectModalProps,
  FileSelectType,
  FileSource,
  PickedFile,
} from '../FileSelectModal';

// The kit index: screens take the kit from here. Family members hang on their family's component.
export { Button } from './Button';
export type { ButtonProps, ButtonSize, ButtonType } from './Button';
export type { BottomButtonProps } from './BottomButton';
export type { CheckButtonProps } from './CheckButton';
export { Empty } from './Empty';
export type { EmptyProps } from './Empty';
export { FileImage } from './FileImage';
export type { FileImageProps } from './FileImage';
export { FilterBar } from './FilterBar';
export type { FilterBarProps, FilterEntry } from './FilterBar';
export { useHostedModal } from './GlobalModalHost';
export type { HostedModal } from './GlobalModalHost';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { HtmlRender } from './HtmlRender';
export type { HtmlRenderProps } from './HtmlRender';
export { Icon } from './Icon';
export type { GlyphName, IconProps } from './Icon';
export type { IconButtonProps } from './IconButton';
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export type { KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { LazyImage } from './LazyImage';
export type { LazyImageProps } from './LazyImage';
export { Loading } from './Loading';
export type { LoadingProps } from './Loading';
export { Modal } from './Modal';
export type { ModalProps, ModalToastHost } from './Modal';
export type {
  OptionButtonHandle,
  OptionButtonProps,
  OptionEntry,
  OptionValue,
} from './OptionButton';
export type { PageContentProps } from './PageContent';
export { RoutePlaceholder } from './RoutePlaceholder';
export { Screen } from './Screen';
export type { ScreenProps } from './Screen';
export { Spin } from './Spin';
export type { SpinProps } from './Spin';
export { Tag } from './Tag';
export type { TagProps, TagType } from './Tag';
export { Text } from './Text';
export type { TextProps } from './Text';
export { TipModal } from './TipModal';
export type { TipModalHandle, TipModalProps } from './TipModal';
export { TouchableComponent } from './TouchableComponent';
export type { TouchableComponentProps } from './TouchableComponent';
export { WheelPicker } from './WheelPicker';
export type { WheelPickerEntry, WheelPickerProps } from './WheelPicker';

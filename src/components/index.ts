// The kit index: screens take the kit from here. Family members hang on their family's component.
export { Button } from './Button';
export type { ButtonProps, ButtonSize, ButtonType } from './Button';
export type { BottomButtonProps } from './BottomButton';
export type { CheckButtonProps } from './CheckButton';
export { Empty, EMPTY_LIST_TEXT } from './Empty';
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
export { Card } from './Card';
export type { CardProps } from './Card';
export { Cell } from './Cell';
export type { CellHandle, CellProps } from './Cell';
export { Chat } from './Chat';
export { CircularProgress } from './CircularProgress';
export type { CircularProgressProps } from './CircularProgress';
export { CommonList, LoadStatus } from './CommonList';
export type { CommonListHandle, CommonListProps, EmptyConfig, PageCursor } from './CommonList';
export { FormWrap } from './FormWrap';
export type { FormWrapForm, FormWrapHandle, FormWrapProps } from './FormWrap';
export { ImageUpload } from './ImageUpload';
export type { ImageUploadHandle, ImageUploadItem, ImageUploadProps } from './ImageUpload';
export { Input } from './Input';
export type { InputHandle, InputProps, InputType } from './Input';
export { InputNumber } from './InputNumber';
export type { InputNumberHandle, InputNumberProps } from './InputNumber';
export { List } from './List';
export type { ListItemProps, ListItemType, ListProps } from './List';
// The number stepper goes by this name here; screens take it from its own folder.
export { Component } from './NumberStepper';
export type { NumberStepperHandle, NumberStepperProps } from './NumberStepper';
export { Popup } from './Popup';
export type {
  ActionsHandle,
  ActionsProps,
  PopupAction,
  PopupHandle,
  PopupListHandle,
  PopupListProps,
  PopupProps,
  SelectEntry,
  SelectList,
  SelectProps,
  SelectValue,
} from './Popup';
export type { SwipeableItemHandle, SwipeableItemProps } from './SwipeableItem';
export { Tab, TabItem } from './Tab';
export type { ActiveStyle, TabItemProps, TabProps } from './Tab';
export { Tabbar } from './Tabbar';
export type { TabbarEntry, TabbarHandle, TabbarProps } from './Tabbar';
export { SceneMap, TabViewPager } from './TabViewPager';
export type { SceneProps, TabViewPagerProps, TabViewRoute } from './TabViewPager';

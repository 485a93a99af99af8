import { Children, cloneElement, isValidElement, memo } from 'react';
import { ScrollView, View } from 'react-native';

import { styles } from './styles';
import { TabItem, type ActiveStyle, type TabItemProps } from './TabItem';

import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface TabProps {
  /** Index of the selected item. */
  value?: number;
  /** Called with the index of a pressed item, the selected one included. */
  onChange?: (index: number) => void;
  /** Lets the row scroll sideways; items then take their own width. */
  scrollable?: boolean;
  /** Space between items. */
  columnGap?: number;
  /** Style of the bar under the selected item. */
  indicatorStyle?: StyleProp<ViewStyle>;
  /** Item text style, for every item that gives none. */
  textStyle?: ActiveStyle<TextStyle>;
  /** Item box style, for every item that gives none. */
  containStyle?: ActiveStyle<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The segmented tab control: a row of `Tab.Item`s with one selected. */
function TabImpl(props: TabProps) {
  const {
    value,
    onChange,
    scrollable = false,
    columnGap,
    style,
    containerStyle,
    children,
    testID,
  } = props;

  let index = 0;
  const items = Children.map(children, (child) => {
    // Only items count towards the indices; a stray text in a row would not render.
    if (!isValidElement<TabItemProps>(child)) return null;
    const at = index++;
    const own = child.props.onPress;
    return cloneElement(child as ReactElement<TabItemProps>, {
      active: at === value,
      _parentProps: props,
      onPress: () => {
        own?.();
        onChange?.(at);
      },
    });
  });

  const gap = columnGap === undefined ? undefined : { columnGap };
  if (scrollable) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.scroll, style, containerStyle]}
        contentContainerStyle={[styles.row, gap]}
        testID={testID}
        accessibilityRole="tablist"
      >
        {items}
      </ScrollView>
    );
  }
  return (
    <View
      style={[styles.row, gap, style, containerStyle]}
      testID={testID}
      accessibilityRole="tablist"
    >
      {items}
    </View>
  );
}

export const Tab = Object.assign(memo(TabImpl), { Item: TabItem });

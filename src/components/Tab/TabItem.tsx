import { memo } from 'react';
import { View } from 'react-native';

import { Button, type ButtonProps } from '../Button';
import { styles } from './styles';

import type { TabProps } from './Tab';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A style, or a function of whether the item is selected returning it. */
export type ActiveStyle<S> = StyleProp<S> | ((active: boolean) => StyleProp<S>);

export type TabItemProps = Omit<ButtonProps, 'size' | 'textStyle' | 'containStyle'> & {
  /** Given by `Tab`: true for the selected item. */
  active?: boolean;
  /** Given by `Tab`: the control's own props. */
  _parentProps?: TabProps;
  textStyle?: ActiveStyle<TextStyle>;
  containStyle?: ActiveStyle<ViewStyle>;
};

function resolve<S>(style: ActiveStyle<S> | undefined, active: boolean): StyleProp<S> {
  return typeof style === 'function'
    ? (style as (active: boolean) => StyleProp<S>)(active)
    : (style as StyleProp<S>);
}

/** One item of the segmented tab control: a plain button with a bar under it while selected. */
function TabItemImpl({
  active = false,
  _parentProps,
  textStyle = _parentProps?.textStyle,
  containStyle = _parentProps?.containStyle,
  ...rest
}: TabItemProps) {
  const isScrollable = _parentProps?.scrollable ?? false;
  return (
    <View style={[styles.item, isScrollable && styles.scrollItem]}>
      <Button
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        // The browser build reads the selection from the aria prop only.
        aria-selected={active}
        {...rest}
        size="auto"
        textStyle={[styles.text, active && styles.textActive, resolve(textStyle, active)]}
        containStyle={[styles.box, resolve(containStyle, active)]}
      />
      <View
        style={[styles.indicator, active && [styles.indicatorActive, _parentProps?.indicatorStyle]]}
      />
    </View>
  );
}

export const TabItem = Object.assign(memo(TabItemImpl), { displayName: 'Tab.Item' });

import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { pxToDp } from '@/utils/scale';

import { Icon, type GlyphName } from '../Icon';
import { Text } from '../Text';
import { TouchableComponent } from '../TouchableComponent';
import { styles } from './styles';

import type { StyleProp, ViewStyle } from 'react-native';

export interface TabbarEntry {
  key: string;
  label: string;
  /** Glyph shown while the tab is active. */
  focused: GlyphName;
  /** Glyph shown otherwise. */
  unFocused: GlyphName;
}

export interface TabbarProps {
  list?: readonly TabbarEntry[];
  /** The tab active at first; later changes go through the handle. */
  activeIndex?: number;
  /** Called after the user has made another tab active. */
  onTabChange?: (item: TabbarEntry, index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface TabbarHandle {
  /** Makes the tab at `index` active without calling `onTabChange`. */
  changeActiveIndex: (index: number) => void;
}

/** The bottom bar of the Home container: one glyph and label per tab. */
const TabbarImpl = forwardRef<TabbarHandle, TabbarProps>(function Tabbar(
  { list, activeIndex = 0, onTabChange, containerStyle, testID },
  ref,
) {
  const [active, setActive] = useState(activeIndex);
  // Presses run after the debounce: they compare with the index in force then, not at render.
  const activeRef = useRef(activeIndex);
  const onTabChangeRef = useRef(onTabChange);

  useEffect(() => {
    onTabChangeRef.current = onTabChange;
  }, [onTabChange]);

  const select = useCallback((index: number) => {
    activeRef.current = index;
    setActive(index);
  }, []);

  useImperativeHandle(ref, () => ({ changeActiveIndex: select }), [select]);

  const handlePress = useCallback(
    (item: TabbarEntry, index: number) => {
      if (index === activeRef.current) return;
      select(index);
      onTabChangeRef.current?.(item, index);
    },
    [select],
  );

  return (
    <View style={[styles.bar, containerStyle]} testID={testID} accessibilityRole="tablist">
      {(list ?? []).map((item, index) => {
        const isActive = index === active;
        return (
          <TouchableComponent
            key={item.key}
            style={styles.entry}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            // The browser build reads the selection from the aria prop only.
            aria-selected={isActive}
            onPress={() => handlePress(item, index)}
          >
            <Icon name={isActive ? item.focused : item.unFocused} size={pxToDp(44)} />
            <Text style={[styles.label, isActive && styles.labelActive]} selectable={false}>
              {item.label}
            </Text>
          </TouchableComponent>
        );
      })}
    </View>
  );
});

export const Tabbar = memo(TabbarImpl);

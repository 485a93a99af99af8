/*
 * Fixes which tabs the frame has and in what order. The container maps this one list into both the
 * pager's routes and the bar's entries, and finds a tab's index by searching it, so a moved entry
 * moves in all three. Keep 'home' first: the pager starts at index 0.
 */
import type { HomeTabKey } from '@/app/routeParams';
import type { GlyphName } from '@/components/Icon';

export interface HomeTab {
  /**
   * Also the `screen` value in the route and the key into HOME_SCENES.
   */
  key: HomeTabKey;
  labelKey:
    | 'bottom-tab-bar-home'
    | 'bottom-tab-bar-study'
    | 'bottom-tab-bar-category'
    | 'bottom-tab-bar-mine';
  focused: GlyphName;
  unFocused: GlyphName;
}

/** The four tabs, in bar order. */
export const HOME_TABS: readonly HomeTab[] = [
  {
    key: 'home',
    labelKey: 'bottom-tab-bar-home',
    focused: 'AIgongju-xuanzhong',
    unFocused: 'AIgongju-weixuanzhong',
  },
  {
    key: 'study',
    labelKey: 'bottom-tab-bar-study',
    focused: 'xuexi-xuanzhong',
    unFocused: 'xuexi-weixuanzhong',
  },
  {
    key: 'category',
    labelKey: 'bottom-tab-bar-category',
    focused: 'fenlei-xuanzhong',
    unFocused: 'fenlei-weixuanzhong',
  },
  {
    key: 'mine',
    labelKey: 'bottom-tab-bar-mine',
    focused: 'wode-xuanzhong',
    unFocused: 'wode-weixuanzhong',
  },
];

/** The tab index of a `screen` value; -1 for an absent, empty or unknown one. */
export function tabIndexOf(screen: unknown): number {
  if (typeof screen !== 'string' || screen === '') return -1;
  // 'category' gives 2; an unknown 'foo' gives -1, and Home then keeps its tab.
  return HOME_TABS.findIndex((tab) => tab.key === screen);
}

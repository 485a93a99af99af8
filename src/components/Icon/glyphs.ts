/*
 * Maps the app's glyph names to Ionicons names and default colour tokens. Icon looks a name up
 * among the stamps first and then here, hands the icon name to Ionicons, and reads the tone from
 * baseTheme when the caller gives no colour. Both imports are types only, so this table by itself
 * loads neither the icon component nor the theme. The table's keys also form part of GlyphName, so
 * renaming or removing one breaks the type check wherever that name is still passed to Icon as a
 * literal.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { baseTheme } from '@/theme';

/**
 * Taken from the component's own props, so an icon name that Ionicons does not know fails the type
 * check in the table.
 */
type IoniconName = ComponentProps<typeof Ionicons>['name'];
/**
 * The theme keys whose value is a string. The mapped type turns each such key into its own name
 * and the others into never; indexing it with all the keys then joins the results, and never drops
 * out of the union.
 */
type Tone = {
  [K in keyof typeof baseTheme]: (typeof baseTheme)[K] extends string ? K : never;
}[keyof typeof baseTheme];

/**
 * The shape each table entry is checked against. The check goes through satisfies, not a type
 * annotation, so the keys stay a union of exact names; annotated as a Record they would widen to
 * string and Icon would accept any name.
 */
export interface FontGlyph {
  /**
   * Several names may share one icon: zengjia and bunengtianjia both draw add-circle and differ
   * only in tone, secondaryColor against t3a4.
   */
  icon: IoniconName;
  /** Colour token used when the caller gives no colour. */
  tone: Tone;
}

// The app's glyph names, each drawn by a glyph of the icon set in its default colour.
export const fontGlyphs = {
  guanbi: { icon: 'close', tone: 't9' },
  'fanhui-huise': { icon: 'chevron-back', tone: 't3' },
  'goto-huise': { icon: 'chevron-forward', tone: 't9' },
  sousuo: { icon: 'search', tone: 't9' },
  zengjia: { icon: 'add-circle', tone: 'secondaryColor' },
  bunengtianjia: { icon: 'add-circle', tone: 't3a4' },
  shanchu: { icon: 'remove-circle', tone: 'secondaryColor' },
  bunengshanchu: { icon: 'remove-circle', tone: 't3a4' },
  'shanchu-hongse': { icon: 'trash-outline', tone: 'dangerColor' },
  qingkong: { icon: 'trash-outline', tone: 't6' },
  'caogao-shanchu': { icon: 'close', tone: 'white' },
  'close-false-circle': { icon: 'close-circle', tone: 't3a4' },
  'denglu-gouxuan': { icon: 'checkmark-circle', tone: 'secondaryColor' },
  'circle-checkbox': { icon: 'ellipse-outline', tone: 't9' },
  dadui: { icon: 'checkmark-circle', tone: 'sucSingeColor' },
  dacuo: { icon: 'close-circle', tone: 'dangerColor' },
  shouqi: { icon: 'caret-forward', tone: 't9' },
  zhankai: { icon: 'caret-down', tone: 't9' },
  zankai: { icon: 'caret-down', tone: 't9' },
  'zhankai-huise': { icon: 'chevron-down', tone: 't9' },
  'shouqi-huise': { icon: 'chevron-up', tone: 't9' },
  dianjizhankai: { icon: 'chevron-down', tone: 'secondaryColor' },
  dianjishouqi: { icon: 'chevron-up', tone: 'secondaryColor' },
  yishoucang: { icon: 'star', tone: 'starColor' },
  weishoucang: { icon: 'star-outline', tone: 't6' },
  datika: { icon: 'grid-outline', tone: 't6' },
  datideshezhi: { icon: 'settings-outline', tone: 't3' },
  shezhi: { icon: 'settings-outline', tone: 't6' },
  shangyiti: { icon: 'chevron-back-circle', tone: 'secondaryColor' },
  xiayiti: { icon: 'chevron-forward-circle', tone: 'secondaryColor' },
  houtui: { icon: 'arrow-back', tone: 't3' },
  qianjin: { icon: 'arrow-forward', tone: 't3' },
  tianjiajiahao: { icon: 'add', tone: 't9' },
  'tikuliebiao-gengduo': { icon: 'ellipsis-horizontal', tone: 't9' },
  bianji: { icon: 'create-outline', tone: 'secondaryColor' },
  liyidian: { icon: 'sparkles', tone: 'secondaryColor' },
  anli: { icon: 'document-text-outline', tone: 't6' },
  jilu: { icon: 'time-outline', tone: 't3' },
  jianpan: { icon: 'keypad-outline', tone: 't3' },
  'a-Group1121': { icon: 'logo-wechat', tone: 'sucSingeColor' },
  'denglu-mimadenglu': { icon: 'lock-closed-outline', tone: 'secondaryColor' },
  'a-Group1002': { icon: 'alarm-outline', tone: 't9' },
  guanfang: { icon: 'ribbon-outline', tone: 'secondaryColor' },
  shengchenghuozijichuangjian: { icon: 'library-outline', tone: 'secondaryColor' },
  buzhoutiao: { icon: 'arrow-forward', tone: 't9' },
  eye: { icon: 'eye-outline', tone: 't9' },
  no_eye: { icon: 'eye-off-outline', tone: 't9' },
  Subtract: { icon: 'hourglass-outline', tone: 'secondaryColor' },
  daoruchenggong: { icon: 'checkmark-circle', tone: 'sucSingeColor' },
  'AIgongju-xuanzhong': { icon: 'sparkles', tone: 'secondaryColor' },
  'AIgongju-weixuanzhong': { icon: 'sparkles-outline', tone: 't3' },
  'xuexi-xuanzhong': { icon: 'book', tone: 'secondaryColor' },
  'xuexi-weixuanzhong': { icon: 'book-outline', tone: 't3' },
  'fenlei-xuanzhong': { icon: 'grid', tone: 'secondaryColor' },
  'fenlei-weixuanzhong': { icon: 'grid-outline', tone: 't3' },
  'wode-xuanzhong': { icon: 'person', tone: 'secondaryColor' },
  'wode-weixuanzhong': { icon: 'person-outline', tone: 't3' },
  lianxiwomen: { icon: 'call-outline', tone: 't3' },
  feedback: { icon: 'chatbox-ellipses-outline', tone: 't3' },
} as const satisfies Record<string, FontGlyph>;

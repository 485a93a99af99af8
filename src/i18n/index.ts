export { changeLanguage, default } from './i18n';
export { defLng, getLocLan, getSystemLanguage, lngKey, lngTagsMap } from './language';
export type { StringKey, StringTable, Translate } from './types';

import { getLocales } from 'expo-localization';

/** Storage key of the chosen language. */
export const lngKey = '@lng' as const;
/** Stored value that means "follow the system language". */
export const defLng = 'locale';
export const lngTagsMap: Record<string, string> = { zh: 'zh-CN', en: 'en-US' };

/** Language code of the first preferred locale of the device. */
export function getSystemLanguage(): string {
  try {
    return getLocales()[0]?.languageCode ?? '';
  } catch {
    return '';
  }
}

/** "zh-CN" or "en-US" after the system language; nothing for other languages. */
export function getLocLan(): string | undefined {
  return lngTagsMap[getSystemLanguage()];
}

import i18n, { type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { appStorage } from '@/utils/storage';

import { defLng, getSystemLanguage, lngKey } from './language';
import zh from './zh.json';

// Reads the stored choice. The language itself is fixed to Chinese, so this never changes a
// text; and it caches nothing: only changeLanguage writes "@lng".
const storageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  detect: () => {
    const stored = appStorage.getItem(lngKey);
    return stored === defLng ? getSystemLanguage() : stored || undefined;
  },
};

void i18n
  .use(storageDetector)
  .use(initReactI18next)
  .init({
    resources: { zh: { translation: zh } },
    lng: 'zh',
    fallbackLng: 'zh',
    initAsync: false,
    // The table is flat and its keys hold neither "." nor ":".
    keySeparator: false,
    nsSeparator: false,
    // Texts are shown as plain text, never as HTML.
    interpolation: { escapeValue: false },
    returnNull: false,
    react: { useSuspense: false },
  });

/** Switches the language (or back to the system's with "locale") and stores the choice. */
export async function changeLanguage(lng: string): Promise<void> {
  await i18n.changeLanguage(lng === defLng ? getSystemLanguage() : lng);
  appStorage.setItem(lngKey, lng);
}

export default i18n;

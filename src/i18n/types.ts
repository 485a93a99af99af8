import type zh from './zh.json';

/** The string table: one flat map from key to Chinese text. */
export type StringTable = typeof zh;
export type StringKey = keyof StringTable;

/**
 * The lookup that helpers outside components take from their caller. Loose on purpose:
 * i18next's `t` and a plain `(key, values?) => string` both fit.
 */
export type Translate = (key: StringKey, values?: Record<string, string | number>) => string;

// Teaches i18next the table's keys, so a misspelt key fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: StringTable };
    keySeparator: false;
    nsSeparator: false;
  }
}

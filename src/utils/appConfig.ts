import { appStorage } from './storage';

/** The server's flat configuration record of "sys-" keys. */
export type AppConfig = Record<string, unknown>;

export function setAppConfig(config: AppConfig): void {
  appStorage.setItem('appConfig', config);
}

/** The stored configuration: {} before the first fetch, "" when the stored text is broken. */
export function getAppConfig(): AppConfig | '' {
  return appStorage.getItem<AppConfig>('appConfig', true);
}

/** Missing-safe lookup of one configuration key. */
export function getConfigValue(config: AppConfig | '', key: string): unknown {
  return config === '' ? undefined : config[key];
}

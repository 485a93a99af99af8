import { getAllConfig } from '@/services/api/account';
import { getAppConfig, setAppConfig, type AppConfig } from '@/utils/appConfig';

function isRecord(value: unknown): value is AppConfig {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Fetches the server's configuration and stores it whole in place of the previous one. A failed
 * fetch leaves storage as it was (the request client has shown its toast); nothing retries.
 */
export function refreshAppConfig(): Promise<void> {
  return getAllConfig().then(
    (config) => {
      if (isRecord(config)) setAppConfig(config);
    },
    () => undefined,
  );
}

/** Whether a configuration with at least one key is stored. */
export function hasStoredAppConfig(): boolean {
  const config = getAppConfig();
  return config !== '' && Object.keys(config).length > 0;
}

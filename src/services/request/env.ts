import { ENV, ENV_HOSTS, type EnvName } from '@/utils/settings';
import { appStorage } from '@/utils/storage';

export interface EnvConfig {
  /** base of the app's web pages */
  h5: string;
  /** API base address */
  api: string;
}

/** The environment record of a name; "test" when empty, nothing for an unknown name. */
export function getEnvConfig(name?: string | null): EnvConfig | undefined {
  const key = (name || 'test') as EnvName;
  const hosts = Object.prototype.hasOwnProperty.call(ENV_HOSTS, key) ? ENV_HOSTS[key] : undefined;
  return hosts && { h5: `${hosts.web}/h5`, api: hosts.api };
}

/** The environment in force: the stored "env", else the build setting. */
export function getEnvName(): string {
  return appStorage.getItem('env') || ENV;
}

import { getEnvConfig, getEnvName } from './env';
import { loadHttpClient } from './loadHttpClient';
import type { RequestOptions } from './types';

export type { RequestFlags, RequestOptions, ResponseEnvelope } from './types';

// Fixed when the client is set up at start (the environment in force then); moved only by
// changeBaseUrl.
let baseUrl = getEnvConfig(getEnvName())?.api;

/**
 * One call of the app server's API. Resolves with the envelope's data (the whole envelope
 * when the call sets `hasDefHandler` false); a failure rejects after its toast.
 */
export function request<T = unknown>(options: RequestOptions): Promise<T> {
  const baseURL = baseUrl;
  return loadHttpClient().then(
    (client) => client.request({ ...options, baseURL }) as unknown as Promise<T>,
  );
}

/** Sends every later call to this base address. */
export function changeBaseUrl(url: string): void {
  baseUrl = url;
}

/** The base address later calls go to. */
export function getBaseUrl(): string | undefined {
  return baseUrl;
}

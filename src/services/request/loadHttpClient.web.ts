import type { httpClient } from './httpClient';

// In the browser the HTTP library loads after the first paint, with the first call.
export function loadHttpClient(): Promise<typeof httpClient> {
  return import('./httpClient').then((m) => m.httpClient);
}

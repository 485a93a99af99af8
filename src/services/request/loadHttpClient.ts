import { httpClient } from './httpClient';

// Phones load the HTTP client with the app.
export function loadHttpClient(): Promise<typeof httpClient> {
  return Promise.resolve(httpClient);
}

import { getEnvConfig, getEnvName } from '@/services/request/env';
import { ENV } from '@/utils/settings';

// Only these count as full addresses; "http" elsewhere in a path leaves it a path.
const ABSOLUTE = /^https?:\/\//i;
const ORIGIN = /^(https?):\/\/([^/?#\\]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin ("scheme://host[:port]", lower case, default port dropped) of an http(s) address;
 * null for anything else, and for an address with user info, which is never the app's own.
 */
export function originOf(address: string | null | undefined): string | null {
  const match = ORIGIN.exec(address ?? '');
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return null;
  if (authority.endsWith(`:${DEFAULT_PORTS[scheme]}`)) {
    authority = authority.slice(0, -DEFAULT_PORTS[scheme].length - 1);
  }
  return `${scheme}://${authority}`;
}

/** The web base of the environment in force; the build's own environment for an unknown name. */
export function resolveWebBase(): string | null {
  return getEnvConfig(getEnvName())?.h5 ?? getEnvConfig(ENV)?.h5 ?? null;
}

function decodePart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/** Sets `extra` in the address's query (same-named keys replaced), keeping any fragment. */
export function withQuery(address: string, extra: Record<string, string>): string {
  const hashAt = address.indexOf('#');
  const hash = hashAt >= 0 ? address.slice(hashAt) : '';
  const rest = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const queryAt = rest.indexOf('?');
  const base = queryAt >= 0 ? rest.slice(0, queryAt) : rest;
  const query = queryAt >= 0 ? rest.slice(queryAt + 1) : '';

  const pairs: [string, string][] = [];
  for (const part of query.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = decodePart(eq >= 0 ? part.slice(0, eq) : part);
    if (Object.prototype.hasOwnProperty.call(extra, key)) continue;
    pairs.push([key, decodePart(eq >= 0 ? part.slice(eq + 1) : '')]);
  }
  pairs.push(...Object.entries(extra));
  const encoded = pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  return `${base}?${encoded.join('&')}${hash}`;
}

export interface PageAddressInput {
  /** a path of the app's site, or a full address */
  url: string;
  /** the environment's web base; null when the environment has none */
  webBase: string | null;
  token: string;
  platform: string;
}

/**
 * The address the web view opens. A path goes behind the web base. Only pages of the app's own
 * web host get the login token and the platform; any other address opens as it was given.
 */
export function buildPageAddress({ url, webBase, token, platform }: PageAddressInput): string {
  const isAbsolute = ABSOLUTE.test(url);
  if (!isAbsolute && !webBase) return 'about:blank';
  const address = isAbsolute ? url : `${webBase}${url}`;
  const ownOrigin = originOf(webBase);
  if (!ownOrigin || originOf(address) !== ownOrigin) return url;
  return withQuery(address, { token, platform });
}

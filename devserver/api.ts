// Registration of API routes: the envelope, the login rules and reading request fields.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiFailure, fail, failed, MSG_FIELD_TYPE, MSG_LOGIN, ok, STATUS_LOGIN } from './envelope';
import type { User, World } from './world';

export type Input = Record<string, unknown>;

export interface Ctx<U> {
  /** The query of a GET, the JSON body of a POST. */
  input: Input;
  user: U;
  request: FastifyRequest;
}

type Handler<U> = (ctx: Ctx<U>) => unknown;

export interface Api {
  /** A call that needs a login: without a valid `_t` it answers "400". */
  get(path: string, handler: Handler<User>): void;
  post(path: string, handler: Handler<User>): void;
  /** A call open to guests; the user is there when a valid `_t` came. */
  openGet(path: string, handler: Handler<User | null>): void;
  openPost(path: string, handler: Handler<User | null>): void;
  /**
   * A call flagged noNeedLogin: without a valid login it answers "ok" with empty data, so that
   * the app drops a stale login quietly instead of being sent to the login screen.
   */
  quietGet(path: string, handler: Handler<User>): void;
}

type Access = 'login' | 'open' | 'quiet';

export function tokenOf(request: FastifyRequest): string {
  const value = request.headers._t;
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** The app's noNeedLogin header; "true" on the wire. */
export function flaggedNoLogin(request: FastifyRequest): boolean {
  const value = request.headers.noneedlogin;
  return flag(Array.isArray(value) ? value[0] : value);
}

export function makeApi(app: FastifyInstance, world: World): Api {
  const add = (method: 'GET' | 'POST', access: Access, path: string, handler: Handler<never>) => {
    app.route({
      method,
      url: path,
      handler: async (request) => {
        const user = world.userOfToken(tokenOf(request));
        // A call flagged noNeedLogin never sends the app to the login screen.
        if (!user && (access === 'quiet' || (access === 'login' && flaggedNoLogin(request))))
          return ok(null);
        if (!user && access === 'login') return failed(MSG_LOGIN, STATUS_LOGIN);
        const raw = method === 'GET' ? request.query : request.body;
        const input = raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Input) : {};
        try {
          return ok(await (handler as Handler<User | null>)({ input, user, request }));
        } catch (error) {
          if (error instanceof ApiFailure) return failed(error.message, error.status);
          // a field of the wrong type (an object where a list was due, ...) is the caller's fault
          if (error instanceof TypeError) return failed(MSG_FIELD_TYPE);
          throw error;
        }
      },
    });
  };
  return {
    get: (path, handler) => add('GET', 'login', path, handler as Handler<never>),
    post: (path, handler) => add('POST', 'login', path, handler as Handler<never>),
    openGet: (path, handler) => add('GET', 'open', path, handler as Handler<never>),
    openPost: (path, handler) => add('POST', 'open', path, handler as Handler<never>),
    quietGet: (path, handler) => add('GET', 'quiet', path, handler as Handler<never>),
  };
}

/** A field as text: trimmed, "" when missing; the first of a repeated query field. */
export function text(input: Input, name: string): string {
  let value = input[name];
  if (Array.isArray(value)) value = value[0];
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? '' : String(value).trim();
}

/** A field that must be given, else a failure with the message. */
export function required(input: Input, name: string, message: string): string {
  const value = text(input, name);
  if (value === '') fail(message);
  return value;
}

export function num(input: Input, name: string, fallback: number): number {
  const value = text(input, name);
  const n = value === '' ? NaN : Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** true, "true" and "1" are true; everything else is false. */
export function flag(value: unknown): boolean {
  return value === true || value === 1 || value === 'true' || value === '1';
}

export function pageOf(input: Input): { current: number; size: number } {
  const current = Math.max(1, Math.floor(num(input, 'current', 1)));
  const size = Math.min(100, Math.max(1, Math.floor(num(input, 'size', 10))));
  return { current, size };
}

export function slicePage<T>(list: T[], input: Input): T[] {
  const { current, size } = pageOf(input);
  return list.slice((current - 1) * size, current * size);
}

/** A paged reply: the page's rows and the page count. */
export function paged<T>(list: T[], input: Input) {
  const { current, size } = pageOf(input);
  return {
    records: slicePage(list, input),
    pages: Math.ceil(list.length / size),
    total: list.length,
    current,
    size,
  };
}

export function rate(part: number, whole: number): number {
  return whole > 0 ? Math.round((part / whole) * 10000) / 10000 : 0;
}

/*
 * Wraps the sign-in, SMS code and account endpoints as one function per call. Each hands a
 * description to request and returns its promise; GET calls pass their values as params for the
 * query and POST calls as data for the body.
 */
import { request } from '@/services/request';

import type {
  BindPhoneRequest,
  LoginByCodeRequest,
  LoginByPwdRequest,
  LoginResult,
  PhoneRequest,
  WxLoginRequest,
} from './types';

export const getValiCode = (params: PhoneRequest) =>
  request<void>({ url: '/api/v1/sys/sms/sendLoginCode', method: 'get', params });

export const sendBindPhoneCode = (params: PhoneRequest) =>
  request<void>({ url: '/api/v1/sys/sms/sendBindPhoneCode', method: 'get', params });

export const sendDestroyAccountCode = (params: PhoneRequest) =>
  request<void>({ url: '/api/v1/sys/sms/sendDestroyAccountCode', method: 'get', params });

export const loginByCode = (data: LoginByCodeRequest) =>
  request<LoginResult>({ url: '/api/v1/uc/user/loginByCode', method: 'post', data });

/**
 * The path ends in loginByPass and the password field is pass, unlike the function's own name.
 */
export const loginByPwd = (data: LoginByPwdRequest) =>
  request<LoginResult>({ url: '/api/v1/uc/user/loginByPass', method: 'post', data });

export const toWxLogin = (data: WxLoginRequest) =>
  request<LoginResult>({ url: '/api/v1/uc/user/wxLoginByCode', method: 'post', data });

export const bindPhone = (data: BindPhoneRequest) =>
  request<void>({ url: '/api/v1/uc/user/bindPhone', method: 'post', data });

/** Truthy once the user has had the first-run guide. */
export const hasFirstInteractive = () =>
  request<boolean>({ url: '/api/v1/uc/user/firstInteractive', method: 'get' });

/**
 * A GET although it asks for an action, and it returns no data.
 */
export const skipFirstInteractive = () =>
  request<void>({ url: '/api/v1/m/home/skip', method: 'get' });

/**
 * Takes the bare code and wraps it into the query itself, unlike the calls above that take a ready
 * record.
 */
export const destroyAccount = (code: string) =>
  request<void>({ url: '/api/v1/uc/user/destroyAccount', method: 'get', params: { code } });

import { toWxLogin } from '@/services/api/account/account';
import type { LoginResult } from '@/services/api/account/types';
import { getEnvName } from '@/services/request/env';
import { ModalController } from '@/utils/ModalController';
import { WX_APP_ID } from '@/utils/settings';
import { appStorage } from '@/utils/storage';

import { emitter, type WechatReply } from './emitter';
import { getNativeBridge } from './nativeBridge';

const AUTH_REPLY = 'SendAuth.Resp';

/** A WeChat reply with a non-zero errCode. */
export class WechatError extends Error {
  code: number;

  constructor(reply: Pick<WechatReply, 'errCode' | 'errStr'>) {
    super(reply.errStr || String(reply.errCode));
    this.name = 'WechatError';
    this.code = reply.errCode;
  }
}

/** Whether WeChat is installed; fails when the native call fails. */
export function isWxInstall(): Promise<boolean | undefined> {
  return Promise.resolve(getNativeBridge().isWxIns());
}

/** Opens the mini program that hands files over; its answer comes as "WXLaunchMiniProgram.Resp". */
export function callWxMiniP(count = 1): void {
  const token = appStorage.getItem('token');
  getNativeBridge().callWxMiniP(token, getEnvName() === 'prod', count);
}

// Only one login attempt waits for an authorisation reply at a time: an authorisation code
// is good for one exchange, so a later attempt takes the wait over.
let takeOver: (() => void) | null = null;

function waitForAuthReply(): { reply: Promise<WechatReply | undefined>; cancel: () => void } {
  takeOver?.();
  let settle: (reply?: WechatReply) => void = () => undefined;
  const reply = new Promise<WechatReply | undefined>((resolve) => {
    settle = resolve;
  });
  const onReply = (r: WechatReply) => finish(r);
  const cancel = () => finish(undefined);
  function finish(r?: WechatReply): void {
    emitter.off(AUTH_REPLY, onReply);
    if (takeOver === cancel) takeOver = null;
    settle(r);
  }
  emitter.once(AUTH_REPLY, onReply);
  takeOver = cancel;
  return { reply, cancel };
}

/**
 * The WeChat login: the login record on success, nothing when WeChat refuses, the user
 * cancels, the server exchange fails (the request client has toasted) or a later attempt
 * takes over. Shows no message of its own.
 */
export async function doWxLogin(): Promise<LoginResult | undefined> {
  const hide = ModalController.showLoading();
  const wait = waitForAuthReply();
  try {
    await getNativeBridge().sendAuthRequest();
  } catch {
    wait.cancel();
    hide();
    return undefined;
  }
  hide(); // no overlay stays up while WeChat is in front

  const reply = await wait.reply;
  if (!reply) return undefined;
  try {
    if (reply.errCode !== 0) throw new WechatError(reply);
    return await toWxLogin({ code: reply.code ?? '', appId: WX_APP_ID });
  } catch {
    return undefined;
  } finally {
    hide();
  }
}

import { isIosPlatform } from '@/utils/constants';

import { getNativeBridge } from './nativeBridge';

export { emitter, WECHAT_NATIVE_EVENT } from './emitter';
export type { WechatEvents, WechatReply } from './emitter';
export type { MBridgeModule } from './nativeBridge';
export { callWxMiniP, doWxLogin, isWxInstall, WechatError } from './wechat';

/** Starts the Umeng analytics SDK. */
export function umengInit(): void {
  getNativeBridge().umengInit();
}

/** Distribution channel: "appstore" on iOS; on Android the native one, "website" when empty. */
export function getChannelName(): string {
  if (isIosPlatform) return 'appstore';
  return getNativeBridge().getChannelName() || 'website';
}

/** Whether the user accepted the privacy terms (asked on Android only). */
export function getHasAgree(): boolean {
  return getNativeBridge().getHasAgree() === true;
}

/** Tells the native side the newly chosen environment, where the module can hear it. */
export function setNativeEnv(name: string): void {
  const bridge = getNativeBridge();
  if (typeof bridge.setEnv === 'function') bridge.setEnv(name);
}

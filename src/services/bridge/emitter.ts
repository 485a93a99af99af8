import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';

import EventEmitter from 'eventemitter3';

import { isIosPlatform } from '@/utils/constants';

/** The payload of the native event "WeChat_Resp". */
export interface WechatReply {
  /** "SendAuth.Resp" or "WXLaunchMiniProgram.Resp": the event name on `emitter` */
  type: string;
  /** 0 on success */
  errCode: number;
  errStr?: string;
  /** of "SendAuth.Resp": the authorisation code */
  code?: string;
  /** of "WXLaunchMiniProgram.Resp": JSON text of the files handed over */
  extMsg?: string;
}

export type WechatEvents = Record<string, (reply: WechatReply) => void>;

export const WECHAT_NATIVE_EVENT = 'WeChat_Resp';

/** The in-app bus on which every native WeChat reply is published under its type. */
export const emitter = new EventEmitter<WechatEvents>();

function publish(reply: unknown): void {
  if (typeof reply !== 'object' || reply === null) return;
  const { type } = reply as Partial<WechatReply>;
  if (typeof type === 'string' && type !== '') emitter.emit(type, reply as WechatReply);
}

// For the life of the process: iOS sends the replies through its own emitter module,
// Android (and the browser preview, which has neither) on the device event channel.
if (isIosPlatform) {
  const source = NativeModules.RNEventEmitter;
  if (source) new NativeEventEmitter(source).addListener(WECHAT_NATIVE_EVENT, publish);
} else {
  DeviceEventEmitter.addListener(WECHAT_NATIVE_EVENT, publish);
}

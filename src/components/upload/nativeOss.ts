import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';

import { isIosPlatform } from '@/utils/constants';

import { standInOss } from './ossStandIn';
import {
  OSS_PROGRESS_EVENT,
  type OssModule,
  type OssProgressHandler,
  type OssSubscription,
} from './types';

/** The native upload module, looked up per call; the stand-in layer where there is none. */
export function getOssModule(): OssModule {
  return (NativeModules.RCTAliOss as OssModule | null | undefined) ?? standInOss;
}

/**
 * Progress reports of `module`: iOS sends them through the module's own emitter, Android on the
 * device event channel, the stand-in layer on its own.
 */
export function addOssProgressListener(
  module: OssModule,
  handler: OssProgressHandler,
): OssSubscription {
  if (module === standInOss) return standInOss.addProgressListener(handler);
  if (isIosPlatform) {
    return new NativeEventEmitter(module as never).addListener(OSS_PROGRESS_EVENT, handler);
  }
  return DeviceEventEmitter.addListener(OSS_PROGRESS_EVENT, handler);
}

import { NativeModules } from 'react-native';

/** The app's own native module, as the app calls it. */
export interface MBridgeModule {
  /** whether WeChat is installed */
  isWxIns(): Promise<boolean>;
  /** the answer comes as "WeChat_Resp" of type "SendAuth.Resp" */
  sendAuthRequest(): unknown;
  /** the answer comes as "WeChat_Resp" of type "WXLaunchMiniProgram.Resp" */
  callWxMiniP(token: string, isProd: boolean, count: number): unknown;
  umengInit(): unknown;
  /** synchronous; asked on Android only */
  getChannelName(): string | null | undefined;
  /** synchronous: whether the user accepted the privacy terms; asked on Android only */
  getHasAgree(): boolean;
  /** not in every build of the module */
  setEnv?(name: string): unknown;
}

// Where the module is missing (the browser preview, Expo Go, tests) the app runs as on a
// device without WeChat whose user has accepted the privacy terms.
export const standInBridge: MBridgeModule = {
  isWxIns: () => Promise.resolve(false),
  sendAuthRequest: () => {
    throw new Error('WeChat is not installed');
  },
  callWxMiniP: () => undefined,
  umengInit: () => undefined,
  getChannelName: () => 'website',
  getHasAgree: () => true,
};

/** The native module, looked up per call; the stand-in where there is none. */
export function getNativeBridge(): MBridgeModule {
  return (NativeModules.RCTMBridge as MBridgeModule | null | undefined) ?? standInBridge;
}

import type { PluginListenerHandle } from '@capacitor/core';

/** The payment parameters of one WeChat Pay order. */
export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/** A payment response of the WeChat SDK. */
export interface WeChatPayResponse {
  errCode: number;
  errStr: string;
}

/** The native WeChat SDK as the app uses it. */
export interface WeChatPlugin {
  register(options: { appId: string }): Promise<void>;
  isInstalled(): Promise<{ value: boolean }>;
  pay(options: WeChatPayRequest): Promise<void>;
  addListener(
    eventName: 'payResponse',
    listener: (response: WeChatPayResponse) => void,
  ): Promise<PluginListenerHandle>;
}

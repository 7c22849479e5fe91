import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { unlessMissing } from '../native_side/native_side';
import type { WeChatPayRequest, WeChatPayResponse, WeChatPlugin } from './wechat_plugin';
import { WeChatWeb } from './wechat_web';

export type { WeChatPayRequest, WeChatPayResponse } from './wechat_plugin';

const plugin = registerPlugin<WeChatPlugin>('WeChat', {
  web: () => new WeChatWeb(),
});

/** The WeChat SDK: registration, installed check, payment and the payment responses. */
export const WeChat = {
  /** Without the SDK's native side there is nothing to register with. */
  async register(appId: string): Promise<void> {
    await unlessMissing('WeChat', () => plugin.register({ appId }), undefined);
  },

  /** Without the SDK's native side, WeChat counts as not installed. */
  async isInstalled(): Promise<boolean> {
    return (await unlessMissing('WeChat', () => plugin.isInstalled(), { value: false })).value;
  },

  /** Starts a payment; its outcome arrives on the payment responses. */
  pay(request: WeChatPayRequest): Promise<void> {
    return plugin.pay(request);
  },

  /** Listens to the payment responses until the handle is removed. */
  onPayResponse(listener: (response: WeChatPayResponse) => void): Promise<PluginListenerHandle> {
    return plugin.addListener('payResponse', listener);
  },
};

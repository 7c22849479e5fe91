import { registerPlugin } from '@capacitor/core';
import { unlessMissing } from '../native_side/native_side';
import type { AlipayPlugin, AlipayResult } from './alipay_plugin';

export type { AlipayResult } from './alipay_plugin';

const plugin = registerPlugin<AlipayPlugin>('Alipay', {
  web: () => import('./alipay_web').then((m) => new m.AlipayWeb()),
});

/** The Alipay SDK: installed check and payment with an order text. */
export const Alipay = {
  /** Without the SDK's native side, Alipay counts as not installed. */
  async isInstalled(): Promise<boolean> {
    return (await unlessMissing('Alipay', () => plugin.isInstalled(), { value: false })).value;
  },

  /** Runs the payment and answers the SDK's result map. */
  pay(orderInfo: string): Promise<AlipayResult> {
    return plugin.pay({ orderInfo });
  },
};

import { registerPlugin } from '@capacitor/core';
import type { AlipayPlugin, AlipayResult } from './alipay_plugin';

export type { AlipayResult } from './alipay_plugin';

const plugin = registerPlugin<AlipayPlugin>('Alipay', {
  web: () => import('./alipay_web').then((m) => new m.AlipayWeb()),
});

/** The Alipay SDK: installed check and payment with an order text. */
export const Alipay = {
  async isInstalled(): Promise<boolean> {
    return (await plugin.isInstalled()).value;
  },

  /** Runs the payment and answers the SDK's result map. */
  pay(orderInfo: string): Promise<AlipayResult> {
    return plugin.pay({ orderInfo });
  },
};

import { WebPlugin } from '@capacitor/core';
import { postStandinControl } from '../standin_control/service_control';
import { readStandinControl } from '../standin_control/standin_control';
import { recordStandinCall } from '../standin_control/standin_calls';
import type { WeChatPayRequest, WeChatPlugin } from './wechat_plugin';

/** Browser stand-in of the WeChat SDK, steered by the stand-in control. */
export class WeChatWeb extends WebPlugin implements Omit<WeChatPlugin, 'addListener'> {
  async register(options: { appId: string }): Promise<void> {
    recordStandinCall('WeChat', 'register', options);
    const { wechat } = await readStandinControl();
    if (wechat.registerError) throw new Error(wechat.registerError);
  }

  async isInstalled(): Promise<{ value: boolean }> {
    recordStandinCall('WeChat', 'isInstalled');
    const { wechat } = await readStandinControl();
    return { value: wechat.installed };
  }

  async pay(options: WeChatPayRequest): Promise<void> {
    recordStandinCall('WeChat', 'pay', options);
    const { wechat } = await readStandinControl();
    if (wechat.payStartError) throw new Error(wechat.payStartError);
    const response = { errCode: wechat.payErrCode, errStr: wechat.payErrStr };
    setTimeout(() => {
      void this.confirmPaid(response.errCode, options.prepayId).then(() =>
        this.notifyListeners('payResponse', response),
      );
    }, wechat.responseDelayMs);
  }

  /** A completed payment reaches the service (as the provider's confirmation would) first. */
  private async confirmPaid(errCode: number, prepayId: string): Promise<void> {
    if (errCode !== 0) return;
    try {
      const answer = await postStandinControl('wechat-paid', { prepayId });
      if (answer && !answer.ok) console.log('支付确认未被受理', answer.status);
    } catch (error) {
      console.log('支付确认发送失败', error);
    }
  }
}

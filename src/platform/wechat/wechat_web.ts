import { WebPlugin } from '@capacitor/core';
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
    // The timer is not awaited, so pay resolves before listeners hear the result, even with a
    // delay of 0.
    setTimeout(() => this.notifyListeners('payResponse', response), wechat.responseDelayMs);
  }
}

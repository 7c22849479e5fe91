/*
 * Imitates the payment plugin in a browser: each call is recorded, then the control settings are
 * read afresh to decide the answer. Changed settings therefore apply from the next call on.
 */
import { WebPlugin } from '@capacitor/core';
import { readStandinControl } from '../standin_control/standin_control';
import { recordStandinCall } from '../standin_control/standin_calls';
import type { AlipayPlugin, AlipayResult } from './alipay_plugin';

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Browser stand-in of the Alipay SDK, steered by the stand-in control. */
export class AlipayWeb extends WebPlugin implements AlipayPlugin {
  async isInstalled(): Promise<{ value: boolean }> {
    recordStandinCall('Alipay', 'isInstalled');
    const { alipay } = await readStandinControl();
    return { value: alipay.installed };
  }

  async pay(options: { orderInfo: string }): Promise<AlipayResult> {
    recordStandinCall('Alipay', 'pay', options);
    const { alipay } = await readStandinControl();
    // A configured error rejects at once, before the delay.
    if (alipay.payError) throw new Error(alipay.payError);
    await wait(alipay.delayMs);
    const answer: AlipayResult = { resultStatus: alipay.resultStatus, memo: alipay.memo };
    // With a null setting the `result` key is left out entirely.
    if (alipay.result !== null) answer.result = alipay.result;
    return answer;
  }
}

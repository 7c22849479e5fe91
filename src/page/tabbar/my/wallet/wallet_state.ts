import { makeObservable, observableRef, runInAction } from 'mobx';
import { OneAtATime } from '../../../../app_tools/one_at_a_time';
import { PageToast } from '../../../../app_tools/page_toast';
import { StringExt } from '../../../../comm/extensions';
import { isJsonObject, type JsonObject } from '../../../../generated/json/base/json_codec';
import { Alipay } from '../../../../platform/alipay/alipay';
import { WeChat } from '../../../../platform/wechat/wechat';
import { HttpMy } from '../../../../utils/http_my';

/** What the page says when it has no order to pay. */
export const NO_ORDER = '订单创建失败，请稍后再试';

/** The page has no WeChat order of its own: one empty entry. */
const PLACEHOLDER_ORDER: Readonly<Record<string, unknown>> = { '': '' };

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function firstText(order: Readonly<Record<string, unknown>>, keys: readonly string[]): string {
  for (const key of keys) {
    const value = order[key];
    if (value !== undefined && value !== null) return textOf(value);
  }
  return '';
}

/** An integer as it is, a text by the integer it holds (0 for "1.5" or "12abc"), else 0. */
function timestampOf(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string') return StringExt.toInt(value);
  return 0;
}

/**
 * The older wallet page's state: its own wallet answer and the payment sheet's two ways. It has
 * no order from the service, so neither way starts a payment; it registers no WeChat app id and
 * never writes the app-wide wallet.
 */
export class WalletState {
  walletMap: JsonObject = {};
  readonly toast = new PageToast();
  /** The payment sheet is open: "充值" opens no second one. */
  readonly sheet = new OneAtATime();
  /** A choice of the sheet is on its way: another one starts nothing until it has answered. */
  private readonly payment = new OneAtATime();

  constructor() {
    makeObservable(this, { walletMap: observableRef });
  }

  /** The balance text: "ugoldNum" of the wallet answer, 0 without it or when it is no figure. */
  get gold(): string {
    const value = this.walletMap.ugoldNum;
    return typeof value === 'number' || typeof value === 'bigint' || typeof value === 'string'
      ? String(value)
      : '0';
  }

  async getMyWallet(): Promise<void> {
    const data = await HttpMy.myWallet();
    if (!isJsonObject(data)) return;
    console.log(data);
    runInAction(() => {
      this.walletMap = data;
    });
  }

  /**
   * A choice of the sheet, by position: "0" WeChat, "1" Alipay, anything else nothing. Ignored
   * while an earlier choice is on its way.
   */
  async createOrder(position: string): Promise<void> {
    await this.payment.run(async () => {
      if (position === '0') await this.wxPay(PLACEHOLDER_ORDER);
      else if (position === '1') await this.toAliPay('');
    });
  }

  async toAliPay(orderInfo: string): Promise<void> {
    if (!(await Alipay.isInstalled())) {
      this.toast.show('未安装支付宝');
      return;
    }
    if (orderInfo === '') {
      this.toast.show(NO_ORDER);
      return;
    }
    const answer = await Alipay.pay(orderInfo);
    console.log('打印', answer);
    if (!('result' in answer)) return;
    const status = answer.resultStatus;
    if (status === '9000') this.toast.show('支付宝支付成功');
    else if (status === '6001') this.toast.show('支付宝支付失败');
    else this.toast.show('未知错误');
  }

  async wxPay(order: Readonly<Record<string, unknown>>): Promise<void> {
    if (!(await WeChat.isInstalled())) {
      this.toast.show('无法打开微信，请检查是否安装了微信');
      return;
    }
    const appId =
      typeof order.appId === 'string'
        ? order.appId
        : typeof order.appid === 'string'
          ? order.appid
          : '';
    if (appId === '') {
      this.toast.show(NO_ORDER);
      return;
    }
    const handle = await WeChat.onPayResponse((response) => {
      void handle.remove();
      if (response.errCode === 0) this.toast.show('支付成功');
      else if (response.errCode === -2) this.toast.show('用户取消支付了');
      else this.toast.show('支付失败原因');
    });
    await WeChat.pay({
      appId,
      partnerId: firstText(order, ['mchId', 'mchid', 'mid']),
      prepayId: textOf(order.prePayId ?? order.prepayid ?? order.prepayId ?? ''),
      packageValue: 'Sign=WXPay',
      nonceStr: textOf(order.nonce ?? ''),
      timeStamp: timestampOf(order.timestamp),
      sign: textOf(order.sign ?? ''),
    });
  }
}

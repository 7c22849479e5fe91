import type { PluginListenerHandle } from '@capacitor/core';
import { LoadingOverlay } from '../app_tools/loading_overlay';
import { isJsonObject } from '../generated/json/base/json_codec';
import { Alipay, type AlipayResult } from '../platform/alipay/alipay';
import { WeChat, type WeChatPayRequest, type WeChatPayResponse } from '../platform/wechat/wechat';

/** The answers of a payment; callers act on "支付成功" only. */
export type PayResult = '支付成功' | '支付失败' | '支付出错' | '未安装应用';

/** The order of one payment: the Alipay order text, or the WeChat Pay parameters. */
export interface PayOrder {
  orderInfo?: string;
  orderMap?: Record<string, unknown>;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The WeChat payment parameters of an order; throws for a missing order or a bad time stamp. */
export function weChatPayRequest(order: unknown): WeChatPayRequest {
  if (!isJsonObject(order)) throw new Error('微信支付缺少订单');
  const timestamp = order.timestamp;
  if (typeof timestamp !== 'string' || !/^\d+$/.test(timestamp)) {
    throw new Error(`微信支付的timestamp不是数字: ${text(timestamp)}`);
  }
  return {
    appId: text(order.appid),
    partnerId: text(order.partnerid),
    prepayId: text(order.prepayid),
    packageValue: text(order.package),
    nonceStr: text(order.noncestr),
    timeStamp: Number.parseInt(timestamp, 10),
    sign: text(order.sign),
  };
}

function weChatResult(response: WeChatPayResponse): PayResult {
  if (response.errCode === 0) {
    console.log('微信支付成功');
    LoadingOverlay.showSuccess('支付成功');
    return '支付成功';
  }
  if (response.errCode === -2) {
    LoadingOverlay.showError('支付失败');
    console.log('微信支付失败');
    return '支付失败';
  }
  return weChatError(response.errStr);
}

function weChatError(message: string): PayResult {
  LoadingOverlay.showError(`支付出错：${message}`);
  console.log('未知错误');
  return '支付出错';
}

async function payWithWeChat(orderMap: unknown): Promise<PayResult> {
  if (!(await WeChat.isInstalled())) {
    LoadingOverlay.showError('您手机尚未安装微信～');
    console.log('未安装微信');
    return '未安装应用';
  }
  console.log('安装了微信...');
  const request = weChatPayRequest(orderMap);
  return new Promise<PayResult>((resolve) => {
    let answered = false;
    let handle: PluginListenerHandle | undefined;
    const answer = (result: () => PayResult) => {
      if (answered) return;
      answered = true;
      void handle?.remove();
      resolve(result());
    };
    // This call listens for the next payment response only, and from before its payment starts.
    WeChat.onPayResponse((response) => answer(() => weChatResult(response)))
      .then((listening) => {
        handle = listening;
        if (answered) {
          void listening.remove();
          return;
        }
        WeChat.pay(request).catch((error: unknown) =>
          answer(() => weChatError(error instanceof Error ? error.message : String(error))),
        );
      })
      .catch((error: unknown) =>
        answer(() => weChatError(error instanceof Error ? error.message : String(error))),
      );
  });
}

function alipayResult(result: AlipayResult): PayResult {
  const status = result.resultStatus;
  if ('result' in result && status === '9000') {
    console.log('支付宝支付成功');
    LoadingOverlay.showSuccess('支付成功');
    return '支付成功';
  }
  if (status === '6001') {
    LoadingOverlay.showError('支付未完成');
    return '支付失败';
  }
  LoadingOverlay.showError('出错了～请稍后再试');
  console.log('未知错误');
  return '支付出错';
}

async function payWithAlipay(orderInfo: unknown): Promise<PayResult> {
  if (!(await Alipay.isInstalled())) {
    LoadingOverlay.showError('您手机尚未安装支付宝～');
    console.log('未安装支付宝');
    return '未安装应用';
  }
  console.log('安装了支付宝...');
  if (typeof orderInfo !== 'string') throw new Error('支付宝支付缺少订单');
  return alipayResult(await Alipay.pay(orderInfo));
}

/**
 * Runs one payment in the payment app of `way` ("微信" with `orderMap`, "支付宝" with
 * `orderInfo`) and answers its result text. Once the payment app is found installed, a missing
 * order or a bad time stamp fails the call before the payment starts; an unknown way fails at once.
 */
export async function actionToPay(way: string, order: PayOrder = {}): Promise<PayResult> {
  if (way === '微信') return payWithWeChat(order.orderMap);
  if (way === '支付宝') return payWithAlipay(order.orderInfo);
  throw new Error(`未知的支付方式: ${way}`);
}

import { randomBytes } from 'node:crypto';

/**
 * Payment orders the stand-in hands out (the payment itself is the app's web stand-in). What a
 * WeChat order buys is granted when its payment is confirmed, by its prepay id, once.
 */
class PayOrders {
  private next = 1;
  private unpaid = new Map<string, () => void>();

  reset(): void {
    this.next = 1;
    this.unpaid.clear();
  }

  /**
   * WeChat payment parameters, or an Alipay order text. `onPaid` runs when the WeChat payment of
   * the order is confirmed.
   */
  create(
    way: 'wx' | 'ali',
    subject: string,
    price: number,
    onPaid: () => void = () => {},
  ): Record<string, unknown> | string {
    const tradeNo = `VT${Date.now()}${String(this.next++).padStart(4, '0')}`;
    const sign = randomBytes(16).toString('hex').toUpperCase();
    if (way === 'wx') {
      const prepayid = `wx${tradeNo}`;
      this.unpaid.set(prepayid, onPaid);
      return {
        appid: 'wx0000000000000000',
        partnerid: '1900000109',
        prepayid,
        package: 'Sign=WXPay',
        noncestr: randomBytes(8).toString('hex'),
        timestamp: String(Math.floor(Date.now() / 1000)),
        sign,
      };
    }
    const content = JSON.stringify({
      out_trade_no: tradeNo,
      total_amount: price.toFixed(2),
      subject,
      product_code: 'QUICK_MSECURITY_PAY',
    });
    return (
      `app_id=2021000000000000&biz_content=${encodeURIComponent(content)}` +
      `&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&version=1.0&sign=${sign}`
    );
  }

  /** The WeChat payment of the order `prepayId` went through: grants it; false for none unpaid. */
  confirmWeChat(prepayId: unknown): boolean {
    if (typeof prepayId !== 'string') return false;
    const grant = this.unpaid.get(prepayId);
    if (!grant) return false;
    this.unpaid.delete(prepayId);
    grant();
    return true;
  }
}

export const payOrders = new PayOrders();

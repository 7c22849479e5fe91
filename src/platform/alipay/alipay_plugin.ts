/** What the Alipay SDK answers for a payment: "resultStatus", "result", "memo". */
export type AlipayResult = Record<string, unknown>;

/** The native Alipay SDK as the app uses it. */
export interface AlipayPlugin {
  isInstalled(): Promise<{ value: boolean }>;
  pay(options: { orderInfo: string }): Promise<AlipayResult>;
}

/*
 * Shows the gold balance and lets the user pick a way to pay from a bottom sheet. One
 * `WalletState` per mounted page carries everything: the fetched answer drives the balance on the
 * card, its guards limit the sheet and the choice, and its toast reports the outcome. A choice
 * travels from `PaySheet` as a list position, through `openSheet`, to `createOrder` as text.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';
import { PageToastView } from '../../../../app_tools/page_toast_view';
import { h, sp, w } from '../../../../app_tools/screen_util';
import { assetPicture } from '../../../../comm/asset_picture';
import { Navigator } from '../../../../platform/navigation/navigator';
import { RouteContext } from '../../../../platform/navigation/route_context';
import { WalletState } from './wallet_state';
import styles from './wallet_page.module.css';

/**
 * The order is part of the contract: the index is what `createOrder` receives, "0" for WeChat and
 * "1" for Alipay. Swapping the entries would start the wrong way to pay.
 */
const SHEET_ITEMS = ['微信支付', '支付宝支付'] as const;

function PaySheet({ onChoose }: { onChoose: (position: number) => void }) {
  const route = useContext(RouteContext);
  // Closes this sheet only: a late second tap must not close the page under it.
  const close = () => {
    if (route) Navigator.close(route);
  };
  return (
    <div className={styles.sheet} data-testid="wallet-pay-sheet">
      <div className={styles.sheetTitle}>商品支付</div>
      {SHEET_ITEMS.map((item, i) => (
        <div
          key={item}
          className={styles.sheetItem}
          role="button"
          onClick={() => {
            // Starts the payment way without waiting for it, so the sheet closes at once and the
            // toast can appear on the page below.
            onChoose(i);
            close();
          }}
        >
          {item}
        </div>
      ))}
      <div className={styles.sheetBand} />
      <div className={styles.sheetItem} role="button" onClick={close}>
        取消
      </div>
    </div>
  );
}

function openSheet(state: WalletState): void {
  console.log('充值');
  // The guard is held until the promise of `bottomSheet` settles, so further taps on the button
  // are ignored until then.
  void state.sheet.run(() =>
    Navigator.bottomSheet(() => (
      <PaySheet
        onChoose={(position) => {
          console.log(`选择了${position}`);
          state.createOrder(String(position)).catch((error: unknown) => {
            console.log('支付出错', error);
          });
        }}
      />
    )),
  );
}

/**
 * Being an observer, the card redraws when `getMyWallet` replaces `walletMap`, because
 * `state.gold` reads it during render.
 */
const Card = observer(function Card({ state }: { state: WalletState }) {
  const text = { fontSize: sp(14) };
  return (
    <div
      className={styles.card}
      style={{
        height: h(150),
        backgroundImage: `url("${assetPicture('assets/images/mina/mina_jinbi_bg.png')}")`,
      }}
    >
      <div className={styles.left} style={{ width: w(220), height: h(150), ...text }}>
        <span>当前金币</span>
        <span data-testid="wallet-gold">{state.gold}</span>
        <div className={styles.cashRow}>
          <span>当前现金</span>
          <span style={{ width: w(12) }} />
          <span data-testid="wallet-cash">-</span>
          <span style={{ width: w(18) }} />
          <button
            type="button"
            className={styles.recharge}
            style={{ width: w(50), height: h(28), ...text }}
            onClick={() => openSheet(state)}
          >
            充值
          </button>
        </div>
      </div>
      <div className={styles.exchange} style={{ width: w(100), height: h(30), ...text }}>
        兑换金币
      </div>
    </div>
  );
});

/** "/walletPages": the older wallet, with its own wallet request and the payment sheet. */
export function WalletPages() {
  // Created once per mount; a new state on each render would lose the balance and both guards.
  const [state] = useState(() => new WalletState());
  useEffect(() => {
    state.toast.attach();
    // A failed request leaves `walletMap` as it was, so a first load that fails keeps showing "0".
    state.getMyWallet().catch((error: unknown) => console.log('钱包加载失败', error));
    return () => state.toast.dispose();
  }, [state]);
  return (
    <div className={styles.page} data-testid="wallet-page">
      <div className={styles.scroll}>
        <div className={styles.header} style={{ height: h(150) }}>
          <span
            className={styles.back}
            role="button"
            aria-label="返回"
            style={{ fontSize: w(28), width: w(28) }}
            onClick={() => Navigator.back()}
          >
            ‹
          </span>
          <span style={{ fontSize: sp(18) }}>我的金币</span>
          <span style={{ fontSize: sp(18) }}>规则</span>
        </div>
        <Card state={state} />
      </div>
      <PageToastView toast={state.toast} />
    </div>
  );
}

/*
 * Draws the gold balance, the suites on sale, the pay way and the pay button. MyGoldPage creates
 * one MyGoldState and hands it down; taps call its methods, and the small observer components
 * redraw from its fields. The page itself reads none of these fields, so a new choice redraws only
 * the parts that show it. The balance comes from the shared UserController instead, since the
 * wallet belongs to the account.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { h, screenWidth, sp, w } from '../../../../app_tools/screen_util';
import { AppNewColors } from '../../../../appconfig/app_colors_new';
import { assetPicture } from '../../../../comm/asset_picture';
import { CsAppBar } from '../../../../comm/cs_appbar';
import { Registry } from '../../../../platform/state/registry';
import { UserController } from '../controller/user_controller';
import type { WalletGoldsetRechargeSuiteList } from '../model/wallet_goldset_entity';
import { MyGoldState, PAY_WECHAT } from './my_gold_state';
import styles from './my_gold_page.module.css';

const NOTE_DELAY =
  '金币充值存在一定的滞后性，正常情况下1分钟内就会到账成功，建议用户完成充值后1分钟再进行消费使用～';
const NOTE_USE =
  '金币充值非购彩平台，金币一旦充值成功，只可用于购买专家方案及主播打赏，暂不支持提现、购彩等操作。金币充值遇到问题请及时与Vantor体育平台客服联系。';

/**
 * A component of its own so that a wallet reload after a payment redraws this row and not the
 * page.
 */
const Balance = observer(function Balance() {
  const wallet = Registry.find(UserController).walletDetail;
  return (
    <div className={styles.balance} style={{ marginLeft: w(16), marginTop: h(6) }}>
      <img
        src={assetPicture('assets/images/new_expert/gold.png')}
        alt=""
        style={{ width: sp(16), height: sp(16) }}
      />
      <span style={{ width: sp(10) }} />
      <span style={{ fontSize: sp(12), fontWeight: 500, color: AppNewColors.colorLightBlack.css }}>
        金币余额
      </span>
      <span style={{ width: sp(10) }} />
      <span
        style={{ fontSize: sp(24), fontWeight: 500, color: AppNewColors.colorD3830D.css }}
        data-testid="gold-balance"
      >
        {String(wallet.ugoldNum)}
      </span>
    </div>
  );
});

/**
 * A plain function, not a component: it runs inside the render of Suites, which tracks what is
 * read here. For the same reason the returned element carries the list key itself.
 */
function listCard(
  index: number,
  suite: WalletGoldsetRechargeSuiteList,
  selected: boolean,
  onTap: () => void,
) {
  const tint = AppNewColors.colorD3830D;
  // Three cards share a row. At a scale of 1 and a screen 375 wide, a card is (375 - 64) / 3,
  // about 103.7; three cards take 311, two gaps 24 and the side paddings 32, together 367, which
  // fits. Wider gaps or paddings need a larger number than 64.
  return (
    <div
      key={index}
      className={styles.card}
      role="button"
      aria-pressed={selected}
      data-testid="gold-suite"
      onClick={onTap}
      style={{
        width: (screenWidth() - sp(64)) / 3,
        height: sp(60),
        borderColor: selected ? tint.css : AppNewColors.colorEDEDED.css,
        background: selected ? tint.withOpacity(0.1).css : '#FFFFFF',
      }}
    >
      <span style={{ fontSize: sp(15), fontWeight: 700, color: AppNewColors.colorLightBlack.css }}>
        {`${suite.goldNum}金币`}
      </span>
      <span style={{ fontSize: sp(11), color: AppNewColors.colorGray.css, marginTop: sp(5) }}>
        {`${suite.price}元`}
      </span>
    </div>
  );
}

/**
 * The choice is a position, not a suite id. It starts at 0, so the first card is marked as soon as
 * the list arrives, and a position outside the list marks no card.
 */
const Suites = observer(function Suites({ state }: { state: MyGoldState }) {
  return (
    <div
      className={styles.suites}
      style={{ columnGap: w(12), rowGap: h(20), paddingLeft: sp(16), paddingRight: sp(16) }}
    >
      {state.goldSet.rechargeSuiteList.map((suite, i) =>
        listCard(i, suite, i === state.selectedIndex, () => state.select(i)),
      )}
    </div>
  );
});

/**
 * Icon and label are fixed to WeChat; only the mark at the right depends on the selection. A
 * second pay way would need them as parameters.
 */
function paySel(selected: boolean, onTap: () => void) {
  const mark = selected ? 'assets/images/mina/an_sel.png' : 'assets/images/mina/sel_no_sel.png';
  return (
    <div
      className={styles.payWay}
      style={{ height: h(56), paddingLeft: sp(16), paddingRight: sp(16) }}
      role="button"
      aria-pressed={selected}
      onClick={onTap}
      data-testid="gold-pay-way"
    >
      <img
        src={assetPicture('assets/images/mina/an_weixin.png')}
        alt=""
        style={{ width: w(28), height: w(28) }}
      />
      <span style={{ width: w(10) }} />
      <span style={{ fontSize: sp(16), color: AppNewColors.colorLightBlack.css }}>微信</span>
      <span className={styles.grow} />
      <img src={assetPicture(mark)} alt="" style={{ width: w(20), height: w(20) }} />
    </div>
  );
}

const PayWay = observer(function PayWay({ state }: { state: MyGoldState }) {
  // A tap sets the channel and never toggles it, so tapping the marked row leaves it marked.
  return paySel(state.payChannel === PAY_WECHAT, () => state.setPayChannel(PAY_WECHAT));
});

/**
 * payPrice follows from the loaded suites and the chosen position, so a change of either redraws
 * the label. Until the suites have loaded it reads 0元.
 */
const PayButton = observer(function PayButton({ state }: { state: MyGoldState }) {
  // The button stays enabled during a purchase; state.pay itself drops the extra taps. Its promise
  // can be ignored because pay catches and logs what goToPay throws.
  return (
    <button
      type="button"
      className={styles.payButton}
      style={{
        width: `calc(100% - ${sp(32)}px)`,
        height: sp(40),
        borderRadius: sp(20),
        fontSize: sp(16),
        background: AppNewColors.colorLightBlack.css,
      }}
      onClick={() => void state.pay()}
    >
      {`立即支付 ${state.payPrice}元`}
    </button>
  );
});

/** "/myGold": the balance, the recharge suites and their purchase with WeChat Pay. */
export function MyGoldPage() {
  // The initializer function runs on mount only, so the choice and the running purchase survive
  // later renders.
  const [state] = useState(() => new MyGoldState());
  // Loads the suites once per mount, as state never changes. On failure the list stays empty, the
  // price stays 0 and a tap on the pay button only brings the message that nothing is chosen.
  useEffect(() => {
    state.getGoldSet().catch((error: unknown) => console.log('充值套餐加载失败', error));
  }, [state]);
  // Used for the bar and for the strip under it, which fades from 0.9 opacity to 0 so the bar runs
  // softly into the content.
  const yellow = AppNewColors.colorHightYellow;
  // The shared style of both notes; each adds its own colour.
  const note = { fontSize: sp(9), lineHeight: 1.5 };
  return (
    <div className={styles.page} data-testid="my-gold-page">
      <CsAppBar
        backgroundColor={yellow}
        elevation={0}
        title={
          <span
            style={{ fontSize: sp(18), fontWeight: 700, color: AppNewColors.colorLightBlack.css }}
          >
            我的金币
          </span>
        }
      />
      <div className={styles.body}>
        <div
          className={styles.fade}
          style={{
            height: sp(60),
            background: `linear-gradient(${yellow.withOpacity(0.9).css}, ${yellow.withOpacity(0).css})`,
          }}
        />
        <div className={styles.content}>
          <div style={{ height: sp(24) }} />
          <Balance />
          <div style={{ height: h(26) }} />
          <Suites state={state} />
          <div style={{ height: h(26) }} />
          <div
            className={styles.heading}
            style={{
              fontSize: sp(16),
              color: AppNewColors.colorGray.css,
              background: AppNewColors.colorLightGray.css,
            }}
          >
            选择支付方式
          </div>
          <div style={{ height: h(6) }} />
          <PayWay state={state} />
          <div
            style={{
              height: 1,
              margin: `0 ${sp(16)}px`,
              background: AppNewColors.colorF6F7.css,
            }}
          />
          <div style={{ height: sp(16) }} />
          <div style={{ paddingLeft: w(16), paddingRight: w(16) }}>
            <div style={{ fontSize: sp(12), color: AppNewColors.colorGray.css }}>温馨提示</div>
            <div style={{ height: sp(6) }} />
            <div style={{ ...note, color: AppNewColors.colorPink.css }}>{NOTE_DELAY}</div>
            <div style={{ height: sp(6) }} />
            <div style={{ ...note, color: AppNewColors.colorGray.css }}>{NOTE_USE}</div>
          </div>
          <div style={{ height: h(10) }} />
          <div style={{ height: h(60) }} />
          <PayButton state={state} />
        </div>
      </div>
    </div>
  );
}

import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useState, type MouseEvent } from 'react';
import { VGap } from '../../../app_tools/gaps';
import { QvText } from '../../../app_tools/qv_text';
import { h, sp } from '../../../app_tools/screen_util';
import { AppNewColors } from '../../../appconfig/app_colors_new';
import { assetPicture } from '../../../comm/asset_picture';
import { Navigator } from '../../../platform/navigation/navigator';
import { RouteContext } from '../../../platform/navigation/route_context';
import { useWillPop } from '../../../platform/navigation/use_will_pop';
import { priceText } from '../view/expert_list_item_texts';
import { GOLD_PAY, PayDlalogLogic, WECHAT_PAY, type PayData } from './pay_dlalog_logic';
import { PayItemView } from './pay_item_view';
import styles from './pay_dlalog_view.module.css';

const stop = (event: MouseEvent) => event.stopPropagation();

/** The plan pay dialog: price, the two pay ways and the pay button. Open it with `showPayDialog`. */
export const PayDlalogView = observer(function PayDlalogView({ payData }: { payData: PayData }) {
  const route = useContext(RouteContext);
  const [logic] = useState(
    () =>
      new PayDlalogLogic(payData, (answer) => {
        if (route) Navigator.close(route, answer);
      }),
  );
  // The system back waits for a purchase on its way, so its answer still reaches the page.
  useWillPop(useCallback(() => !logic.isPaying, [logic]));
  const dismiss = () => {
    if (route) Navigator.close(route);
  };
  const price = priceText(payData.get().price);
  return (
    <div className={styles.dialog} onClick={dismiss} data-testid="pay-dialog">
      <div className={styles.dimmed} />
      <div
        className={styles.panel}
        style={{ height: h(350) }}
        onClick={stop}
        data-testid="pay-panel"
      >
        <VGap n={16} />
        <span style={{ fontSize: sp(16), fontWeight: 500 }}>方案价格</span>
        <VGap n={5} />
        <div className={styles.priceRow}>
          <img
            src={assetPicture('assets/images/new_expert/gold.png')}
            alt=""
            style={{ width: sp(24), height: sp(24) }}
          />
          <span
            className={styles.pre}
            style={{ fontSize: sp(24), fontWeight: 700 }}
          >{` ${price}金币`}</span>
        </div>
        <VGap n={30} />
        <PayItemView title={WECHAT_PAY} payWay={logic} />
        <PayItemView title={GOLD_PAY} payWay={logic} />
        <VGap n={20} />
        <button
          type="button"
          className={styles.payButton}
          style={{ height: sp(40), width: `calc(100% - ${sp(32)}px)` }}
          onClick={() => void logic.doPay()}
        >
          <QvText
            text={`需支付${price}金币`}
            fontSize={sp(16)}
            color={AppNewColors.colorFFFF}
            textAlign="center"
          />
        </button>
      </div>
    </div>
  );
});

/**
 * Shows the pay dialog for the plan `payData` holds. Answers true after a purchase, false when
 * the gold ran short, nothing when the user closed it.
 */
export function showPayDialog(payData: PayData): Promise<boolean | undefined> {
  return Navigator.dialog<boolean>(() => <PayDlalogView payData={payData} />);
}

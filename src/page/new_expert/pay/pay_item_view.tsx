/*
 * Renders one selectable row of the pay dialog. The title does three jobs: it is the label, the
 * key of the icon and the value compared with the choice held in the shared logic. A tap hands the
 * title to that logic, and the observing rows then redraw their marks.
 */
import { observer } from 'mobx-react-lite';
import { h, sp, w } from '../../../app_tools/screen_util';
import { assetPicture } from '../../../comm/asset_picture';
import { GOLD_PAY, type PayDlalogLogic } from './pay_dlalog_logic';
import styles from './pay_item_view.module.css';

/**
 * The keys must equal the titles the dialog passes in; a title without a key ends up with an empty
 * asset path.
 */
const ICONS: Readonly<Record<string, string>> = {
  微信支付: 'assets/images/expert/wx.webp',
  金币支付: 'assets/images/new_expert/gold.png',
};

export interface PayItemViewProps {
  title: string;
  /**
   * One logic object serves both rows, which is what keeps their marks exclusive.
   */
  payWay: PayDlalogLogic;
}

/** One pay way: icon, name, the gold balance for gold, and the selection mark. */
export const PayItemView = observer(function PayItemView({ title, payWay }: PayItemViewProps) {
  const selected = payWay.payWay === title;
  const mark = selected ? 'assets/images/expert/s2.webp' : 'assets/images/expert/s1.webp';
  return (
    <div
      className={styles.row}
      style={{ marginBottom: h(20) }}
      onClick={() => payWay.switchPay(title)}
      role="radio"
      aria-checked={selected}
      data-testid="pay-item"
    >
      <img src={assetPicture(ICONS[title] ?? '')} alt="" style={{ width: w(24), height: h(24) }} />
      <span className={styles.gap} />
      <span style={{ fontSize: sp(16) }}>{title}</span>
      {title === GOLD_PAY && (
        <span style={{ fontSize: sp(12) }} data-testid="gold-balance">
          {`(金币余额：${payWay.userController.walletDetail.ugoldNum})`}
        </span>
      )}
      <span className={styles.flex} />
      <img
        src={assetPicture(mark)}
        alt=""
        data-selected={selected}
        style={{ width: w(24), height: h(24) }}
      />
    </div>
  );
});

/*
 * Draws a fixed notice and takes no props, so unlike the login notice it reports nothing to its
 * caller. Within the paged list it therefore stays until something else changes the controller's
 * `viewState`.
 */
import { observer } from 'mobx-react-lite';
import { AppNewColors } from '../appconfig/app_colors_new';
import { VGap } from '../app_tools/gaps';
import { QvText } from '../app_tools/qv_text';
import { h, sp } from '../app_tools/screen_util';
import { assetPicture } from './asset_picture';
import styles from './state_views.module.css';

/** Members-only content: a lock, the notice and a button without an action. */
export const NotVipView = observer(function NotVipView() {
  // The lock's width goes through `h`, where the login notice sizes its picture with `w`; the two
  // scale by different helpers.
  return (
    <div className={styles.vip} data-testid="not-vip-view">
      <div className={styles.vipColumn}>
        <VGap n={135} />
        <div className={styles.fade} />
        <div className={styles.vipArea}>
          <img
            className={styles.picture}
            style={{ width: h(66) }}
            src={assetPicture('assets/images/match/lock.webp')}
            alt=""
          />
          <VGap n={19} />
          <QvText
            text="Halvex会员专享特权，请开通会员后查看"
            fontSize={sp(16)}
            color={AppNewColors.color1414}
          />
          <div className={styles.vipButton}>开通会员</div>
        </div>
      </div>
    </div>
  );
});

/*
 * Draws the notice from fixed texts and keeps no state of its own. What a login means is left to
 * the caller: the paged list view opens its login route from `onLogin` and refreshes afterwards.
 */
import { observer } from 'mobx-react-lite';
import { AppNewColors } from '../appconfig/app_colors_new';
import { AppTextStyle } from '../appconfig/app_theme';
import { VGap } from '../app_tools/gaps';
import { QvText } from '../app_tools/qv_text';
import { sp, w } from '../app_tools/screen_util';
import { assetPicture } from './asset_picture';
import styles from './state_views.module.css';

export interface NotLoginViewProps {
  /**
   * Gets no arguments, as the button's handler wraps the call and keeps the click event to itself.
   */
  onLogin: () => void;
}

/** Data that needs a login: a notice and the "去登录" button. */
export const NotLoginView = observer(function NotLoginView({ onLogin }: NotLoginViewProps) {
  return (
    <div className={styles.column} data-testid="not-login-view">
      <VGap n={80} />
      <img
        className={styles.picture}
        style={{ width: w(80) }}
        src={assetPicture('assets/images/app/user_profile.webp')}
        alt=""
      />
      <VGap n={16} />
      <QvText text="未登录" style={AppTextStyle.style1B16} />
      <QvText
        text="您还未登录，登录后可获取数据"
        fontSize={sp(12)}
        color={AppNewColors.textFF8C8C8C}
      />
      <VGap n={38} />
      <button type="button" className={styles.loginButton} onClick={() => onLogin()}>
        去登录
      </button>
    </div>
  );
});

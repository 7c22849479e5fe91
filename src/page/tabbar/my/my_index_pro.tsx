/*
 * Draws the account tab: a header with the user and the gold balance, the rows below it and an
 * advert slot. The header and the rows send their taps to one function, which picks the route from
 * the user held by the shared controller and opens it. Display and routing read the same user, so
 * a login or logout shows in the header and changes where the next tap leads.
 */
import { observer } from 'mobx-react-lite';
import { AdSlotView } from '../../../comm/ad_slot_view';
import { assetPicture } from '../../../comm/asset_picture';
import { Navigator } from '../../../platform/navigation/navigator';
import { Registry } from '../../../platform/state/registry';
import { UserController } from './controller/user_controller';
import { accountTapRoute, headerName, type AccountTap } from './my_index_routes';
import { DEFAULT_HEAD } from './view/default_head';
import { MyListItem } from './view/my_list_item';
import styles from './my_index_pro.module.css';

/**
 * Reads the user at the moment of the tap, not of the drawing, so the rows need no redraw after a
 * login.
 */
function open(tap: AccountTap, controller: UserController): void {
  const route = accountTapRoute(tap, controller.userDetail);
  // For the header the route is /login exactly when the uid is empty, so this logs only taps of a
  // logged-in user.
  if (tap === 'header' && route !== '/login') console.log('已经登陆了');
  // The returned promise is deliberately not awaited; the tap ends at once.
  void Navigator.toNamed(route);
}

/**
 * Observes the controller on its own, so a changed user or wallet redraws the header without
 * redrawing the rows.
 */
const Header = observer(function Header({ controller }: { controller: UserController }) {
  const user = controller.userDetail;
  // The shown amount goes by the uid, while a tap on it goes by the token. With a uid and 0 coins
  // this gives "0"; with an empty uid it gives "-".
  const gold = user.uid !== '' ? String(controller.walletDetail.ugoldNum) : '-';
  return (
    <div className={styles.header} data-testid="my-header">
      <div className={styles.userRow}>
        <div className={styles.user} onClick={() => open('header', controller)}>
          <img
            className={styles.avatar}
            src={user.headImage !== '' ? user.headImage : assetPicture(DEFAULT_HEAD)}
            alt=""
          />
          <div className={styles.names}>
            <div className={styles.name}>{headerName(user)}</div>
            <div className={styles.remark}>
              {user.remark !== '' ? user.remark : '添加你的个性签名吧 >'}
            </div>
          </div>
        </div>
      </div>
      <div className={styles.goldBlock}>
        <div className={styles.gold} data-testid="my-gold" onClick={() => open('gold', controller)}>
          <div className={styles.goldNum}>{gold}</div>
          <div className={styles.goldLabel}>我的金币</div>
        </div>
      </div>
    </div>
  );
});

/** Tab 3 "我的": who is logged in, the gold balance and the account rows. */
export function MyIndexPro() {
  // Fetches the controller without reading its observable fields, which is why this component
  // needs no observer.
  const controller = Registry.find(UserController);
  return (
    <div className={styles.page} data-testid="my-index">
      <Header controller={controller} />
      <div className={styles.orderBox}>
        <MyListItem
          iconPath="assets/images/new_my/myorder.png"
          titleText="我的订单"
          noBottomLine
          onTap={() => open('order', controller)}
        />
      </div>
      <div className={styles.band} />
      <MyListItem
        iconPath="assets/images/new_my/mylevel.png"
        titleText="我的等级"
        onTap={() => open('level', controller)}
      />
      <div className={styles.gap} />
      <MyListItem
        iconPath="assets/images/new_my/myidea.png"
        titleText="意见反馈"
        onTap={() => open('idea', controller)}
      />
      <div className={styles.gap} />
      <MyListItem
        iconPath="assets/images/new_my/myset.png"
        titleText="设置"
        onTap={() => open('setting', controller)}
      />
      <AdSlotView slot="myBannerAdId" />
    </div>
  );
}

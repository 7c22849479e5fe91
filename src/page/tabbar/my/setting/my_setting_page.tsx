/*
 * Lists the settings rows and connects each to a route, a message or an app-wide value. The
 * personalised switch writes to AppManager and to local state together. Logout goes through a
 * confirm dialog to logOut, and the page closes itself only once that has succeeded.
 */
import { Switch } from 'antd-mobile';
import { useContext, useState } from 'react';
import { AppNewColors } from '../../../../appconfig/app_colors_new';
import { AppManager } from '../../../../app_manager/app_manager';
import type { PlainRoute } from '../../../../app_router/route_arguments';
import { QvToast } from '../../../../app_tools/qv_toast';
import { sp } from '../../../../app_tools/screen_util';
import { CsAppBar } from '../../../../comm/cs_appbar';
import { Navigator } from '../../../../platform/navigation/navigator';
import { RouteContext } from '../../../../platform/navigation/route_context';
import { MyListItem } from '../view/my_list_item';
import { MyPageTitle } from '../view/my_page_title';
import { logOut, showClosingAccount } from './my_setting_actions';
import styles from './my_setting_page.module.css';

function openRoute(name: PlainRoute): void {
  void Navigator.toNamed(name);
}

/** "/mySetting": profile and About, the version, the personalised switch, closing and logout. */
export function MySettingPage() {
  const route = useContext(RouteContext);
  const manager = AppManager.instance;
  // A local copy, because this component does not observe the manager: it is read once on mount,
  // and setPersonal is what redraws the switch.
  const [personal, setPersonal] = useState(manager.personalRecommend);
  const margin = { left: sp(16) };

  const toggle = (value: boolean) => {
    // Both writes are needed: the first changes the app's setting, the second moves the switch,
    // which is controlled by the local value.
    manager.setPersonalRecommend(value);
    setPersonal(value);
  };
  const loginOutApp = () => {
    void Navigator.dialog(() =>
      QvToast.qvToastWithSureAndCancel('退出登录', '确定退出登录吗？', () => {
        // The account is left only after the confirm button. If logOut rejects, for example
        // because the stored user could not be removed, the page stays open and the error is
        // logged.
        logOut().then(
          () => {
            // Closes the route this page was opened with, not simply the top one, as the dialog is
            // a route matter of its own. Without a route in the context there is nothing to close.
            if (route) Navigator.close(route);
          },
          (error: unknown) => console.log('退出登录失败', error),
        );
      }),
    );
  };

  return (
    <div className={styles.page} data-testid="my-setting-page">
      <CsAppBar
        backgroundColor={AppNewColors.colorFFFF}
        elevation={0}
        title={<MyPageTitle text="设置" />}
      />
      <div className={styles.body}>
        <MyListItem titleText="个人资料" itemMargin={margin} onTap={() => openRoute('/myInfo')} />
        <MyListItem
          titleText="版本更新"
          itemMargin={margin}
          rightText={manager.version}
          hideArrow
          onTap={() => {}}
        />
        <MyListItem titleText="关于我们" itemMargin={margin} onTap={() => openRoute('/myAbout')} />
        <div className={styles.switchRow}>
          <span className={styles.switchTitle}>个性化推荐</span>
          <Switch
            checked={personal}
            onChange={toggle}
            aria-label="个性化推荐"
            style={{ '--checked-color': AppNewColors.colorYellow.css }}
          />
        </div>
        <MyListItem titleText="账号注销" itemMargin={margin} hideArrow onTap={showClosingAccount} />
        <div className={styles.gap} />
        <div className={styles.logout} role="button" onClick={loginOutApp}>
          退出登录
        </div>
      </div>
    </div>
  );
}

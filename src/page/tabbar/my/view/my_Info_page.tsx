/*
 * Shows the profile of the current user and opens an editor for the fields that can be changed.
 * The page itself keeps no state: it reads userDetail from the shared UserController while
 * rendering, and the sheets get only a starting value. Each of the three sheet edits asks
 * needsLogin first and stops when it answers true.
 */
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { AppNewColors } from '../../../../appconfig/app_colors_new';
import { sp, w } from '../../../../app_tools/screen_util';
import { assetPicture } from '../../../../comm/asset_picture';
import { CsAppBar } from '../../../../comm/cs_appbar';
import { Navigator } from '../../../../platform/navigation/navigator';
import { Registry } from '../../../../platform/state/registry';
import { UserController } from '../controller/user_controller';
import { DEFAULT_HEAD } from './default_head';
import { imageTap } from './my_info_avatar';
import { needsLogin, sexText } from './my_info_edits';
import { NickNameSheet, RemarkSheet, SexSheet } from './my_info_sheets';
import { MyListItem } from './my_list_item';
import { MyPageTitle } from './my_page_title';
import styles from './my_Info_page.module.css';

/**
 * Looks the controller up at each call, not at import, so this module can be loaded before the
 * controller is registered.
 */
const users = () => Registry.find(UserController);

function changeNikeName(): void {
  if (needsLogin()) return;
  // Taken once at the tap: a change of the user while the sheet is open does not alter the value
  // it was opened with.
  const initial = users().userDetail.nickName;
  void Navigator.bottomSheet(() => <NickNameSheet initial={initial} />);
}

function changeSex(): void {
  if (needsLogin()) return;
  // The sheet works with the displayed text, so the stored value goes through the same sexText as
  // the row on the page.
  const initial = sexText(users().userDetail.sex);
  void Navigator.bottomSheet(() => <SexSheet initial={initial} />);
}

function changeRemark(): void {
  if (needsLogin()) return;
  // As with the nickname, the sheet starts from the signature at the time of the tap.
  const initial = users().userDetail.remark;
  void Navigator.bottomSheet(() => <RemarkSheet initial={initial} />);
}

/**
 * Serves both the row, which calls it without an event, and the picture, which passes its click.
 * Stopping that click keeps it from reaching the elements around the picture.
 */
function tapAvatar(event?: MouseEvent): void {
  event?.stopPropagation();
  // The handler cannot await, so a rejected avatar change is caught and logged here instead of
  // becoming an unhandled rejection.
  imageTap().catch((error: unknown) => console.log('头像修改失败', error));
}

/** "/myInfo": the user's avatar, nickname, sex, id, phone and signature, with their edits. */
export const MyInfoPage = observer(function MyInfoPage() {
  // Read during the render, so the observer can follow the user and redraw after an edit.
  const user = users().userDetail;
  const margin = { left: sp(16) };
  // An empty headImage falls back to the bundled picture. The id and the phone number are display
  // only: their rows hide the arrow and their taps do nothing.
  return (
    <div className={styles.page} data-testid="my-info-page">
      <CsAppBar
        backgroundColor={AppNewColors.colorFFFF}
        elevation={0}
        title={<MyPageTitle text="个人资料" />}
      />
      <div className={styles.body}>
        <div className={styles.avatarRow}>
          <MyListItem titleText="我的头像" itemMargin={margin} onTap={() => tapAvatar()} />
          <img
            className={styles.avatar}
            data-testid="my-info-avatar"
            src={user.headImage !== '' ? user.headImage : assetPicture(DEFAULT_HEAD)}
            alt=""
            style={{ width: sp(32), height: sp(32), right: w(40) }}
            onClick={tapAvatar}
          />
        </div>
        <MyListItem
          titleText="昵称"
          itemMargin={margin}
          rightText={user.nickName}
          onTap={changeNikeName}
        />
        <MyListItem
          titleText="性别"
          itemMargin={margin}
          rightText={sexText(user.sex)}
          onTap={changeSex}
        />
        <div className={styles.band} style={{ height: sp(6) }} />
        <MyListItem
          titleText="用户ID"
          itemMargin={margin}
          rightText={user.uid}
          hideArrow
          onTap={() => {}}
        />
        <MyListItem
          titleText="手机号码"
          itemMargin={margin}
          rightText={user.mobilePhone}
          hideArrow
          onTap={() => {}}
        />
        <MyListItem
          titleText="个性签名"
          itemMargin={margin}
          rightText={user.remark}
          onTap={changeRemark}
        />
      </div>
    </div>
  );
});

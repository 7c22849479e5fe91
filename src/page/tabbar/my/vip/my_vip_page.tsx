/*
 * Renders the VIP screen from the signed-in user's detail, a fixed list of privileges and one
 * guarded action. The user's picture and name come from the `UserController` in `Registry` and are
 * read in `MemberCard`, the only observer here, so changes to observable user data redraw the card
 * and not the whole page. The open button hands over to `membershipOpener`, which deals with login
 * and the pay dialog; the page itself only logs a failure. Sizes go through `w`, `h` and `sp` at
 * render time, except for a few plain pixel heights.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { QvText } from '../../../../app_tools/qv_text';
import { h, sp, statusBarHeight, w } from '../../../../app_tools/screen_util';
import { AppNewColors } from '../../../../appconfig/app_colors_new';
import { Color } from '../../../../appconfig/color';
import { assetPicture } from '../../../../comm/asset_picture';
import { CsAppBar } from '../../../../comm/cs_appbar';
import { Navigator } from '../../../../platform/navigation/navigator';
import { Registry } from '../../../../platform/state/registry';
import { UserController } from '../controller/user_controller';
import { membershipOpener } from './my_vip_actions';
import styles from './my_vip_page.module.css';

/** The card and the panel start below the bar's toolbar. */
const TOOLBAR = 56;

/** The privileges in order; the sixth place is blank. */
const PRIVILEGES: ReadonlyArray<readonly [picture: string, title: string]> = [
  ['assets/images/mina/mian_quchuguanggao.png', '去除广告'],
  ['assets/images/mina/mian_dingzhidanmu.png', '定制弹幕'],
  ['assets/images/mina/mian_zunguihuiyuan.png', '会员标识'],
  ['assets/images/mina/mian_huiyuannicheng.png', '会员昵称标识'],
  ['assets/images/mina/mina_huiyuandengji.png', '尊贵等级标识'],
  ['', ''],
];

/**
 * The outer box keeps its 60 by 60 scaled size whether or not a picture is shown, so the nickname
 * beside it does not move when the address is empty or loading fails. The radius is half the
 * width, which makes the box round.
 */
function Avatar({ src }: { src: string }) {
  // Holds the address that failed instead of a plain flag. If "a.png" fails, `failed` is "a.png"
  // and the image is removed; when `src` becomes "b.png" the two differ, so the new picture is
  // tried without any reset. A flag would keep hiding every later picture.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div className={styles.avatar} style={{ width: w(60), height: w(60), borderRadius: w(30) }}>
      {src !== '' && failed !== src && <img src={src} alt="" onError={() => setFailed(src)} />}
    </div>
  );
}

/**
 * Reads `userDetail` inside the render, which is what lets MobX track it; reading it in the page
 * and passing plain strings down would tie updates to the page, which is not an observer. The
 * controller is looked up and not created here, so it has to be registered before this card
 * renders.
 */
const MemberCard = observer(function MemberCard() {
  const user = Registry.find(UserController).userDetail;
  return (
    <div
      className={styles.card}
      style={{
        marginLeft: w(16),
        marginTop: TOOLBAR,
        height: h(194),
        backgroundImage: `url("${assetPicture('assets/images/mina/mina_vip_bg.png')}")`,
      }}
      data-testid="vip-card"
    >
      <div className={styles.userRow} style={{ margin: `${h(16)}px ${w(16)}px 0`, height: w(60) }}>
        <Avatar src={user.headImage} />
        <span
          className={styles.nickname}
          style={{ marginLeft: w(10), marginBottom: h(6), fontSize: sp(16) }}
        >
          {user.nickName}
        </span>
      </div>
      <div className={styles.grow} />
      <div
        className={styles.renew}
        style={{
          width: w(86),
          height: h(32),
          borderRadius: h(16),
          marginRight: w(32),
          marginBottom: h(32),
        }}
      >
        立即续费
      </div>
    </div>
  );
});

/**
 * An entry without a picture still gets its full cell: the image is left out, but the 60-wide box,
 * the gap and the title box remain. That keeps the blank sixth place in the grid and avoids asking
 * `assetPicture` for an empty path.
 */
function Privilege({ picture, title }: { picture: string; title: string }) {
  return (
    <div className={styles.cell} data-testid="vip-privilege">
      <div style={{ width: w(60), height: w(60) }}>
        {picture !== '' && <img src={assetPicture(picture)} alt="" className={styles.fill} />}
      </div>
      <div style={{ height: h(4) }} />
      <div className={styles.cellTitle} style={{ width: w(50) }} data-testid="vip-privilege-title">
        <QvText text={title} color={AppNewColors.color1414} textAlign="center" />
      </div>
    </div>
  );
}

/** "/myVIP": the member card, the open button and the member privileges. */
export function MyVipPage() {
  // Shifts several parts together, so they must keep using the same value. With a status bar of
  // 24, the background picture is 180 high (156 + 24), the scroll area gets a `top` of 24, and the
  // panel's top margin is h(44) + 80.
  const top = statusBarHeight();
  // The function is passed, not called: React runs it as the initial-state factory and keeps the
  // opener it returns. The guard lives inside that opener, so making a new one on each render
  // would let a tap after a redraw open a second dialog.
  const [openMembership] = useState(membershipOpener);
  return (
    <div className={styles.page} data-testid="my-vip-page">
      <img
        className={styles.nav}
        src={assetPicture('assets/images/mina/mina_vip_nav.png')}
        alt=""
        style={{ height: 156 + top }}
      />
      <div className={styles.appBar}>
        <CsAppBar
          backgroundColor={new Color(0x00000000)}
          elevation={0}
          systemOverlayStyle={{ statusBarIconBrightness: 'light' }}
          titleSpacing={0}
          leading={
            <span
              className={styles.back}
              role="button"
              aria-label="返回"
              onClick={() => Navigator.back()}
            >
              ‹
            </span>
          }
          title={<span style={{ color: '#FFFFFF', fontSize: sp(18) }}>VIP会员</span>}
        />
      </div>
      <div className={styles.scroll} style={{ top }}>
        <div className={styles.layers}>
          <div>
            <MemberCard />
            <div style={{ height: 200 }} />
          </div>
          <div className={styles.panel} style={{ marginTop: h(44) + top + TOOLBAR }}>
            <div style={{ height: h(166) }} />
            <div className={styles.white}>
              <div className={styles.openArea} style={{ height: h(90), paddingTop: h(20) }}>
                <button
                  type="button"
                  className={styles.open}
                  style={{
                    height: h(48),
                    margin: `0 ${w(24)}px`,
                    borderRadius: h(24),
                    fontSize: sp(16),
                  }}
                  onClick={() => {
                    // The click handler does not wait for the promise, so a failure of the login
                    // page or the dialog has to be caught here or it becomes an unhandled
                    // rejection. The user sees no message; the failure only reaches the console.
                    openMembership().catch((error: unknown) => console.log('开通失败', error));
                  }}
                >
                  立即开通
                </button>
              </div>
              <div style={{ height: 8, background: '#F7F8FC' }} />
              <div style={{ padding: `0 ${w(16)}px` }}>
                <div
                  style={{ marginTop: h(12), fontSize: sp(16), fontWeight: 500, color: '#141414' }}
                >
                  VIP会员特权
                </div>
                <div style={{ height: h(12) }} />
                <div
                  className={styles.grid}
                  style={{
                    margin: `0 ${w(30)}px`,
                    height: h(230),
                    rowGap: h(24),
                    columnGap: w(40),
                  }}
                >
                  {PRIVILEGES.map(([picture, title], i) => (
                    <Privilege key={i} picture={picture} title={title} />
                  ))}
                </div>
              </div>
              <div style={{ height: h(10) }} />
              <div
                className={styles.reminder}
                style={{ margin: `${h(12)}px ${w(12)}px 0`, height: h(124) }}
              >
                <div
                  className={styles.reminderInner}
                  style={{
                    marginLeft: w(12),
                    marginTop: h(20),
                    background: AppNewColors.colorPink.css,
                  }}
                />
                <img
                  className={styles.tixing}
                  src={assetPicture('assets/images/mina/mina_vip_tixing.png')}
                  alt=""
                  style={{ left: w(8) }}
                />
              </div>
              <div style={{ height: 100 }} />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

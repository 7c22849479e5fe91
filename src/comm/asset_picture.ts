/*
 * Turns the asset name a caller holds into a URL the page can load. Names in a fixed table get the
 * SVG imported for them, and several names may share one picture, as the two no_data_0 names do.
 * Other names are looked up among the picture files that Vite's glob import gathers under
 * src/assets. Both tables are filled while the module loads, so a lookup is synchronous and can
 * run in the middle of a render. The glob's keys are relative to this folder, so moving the module
 * means changing its pattern and the prefix used in the lookup together.
 */
import noData from '../assets/common/no_data.svg';
import startPicture from '../assets/start/bg.svg';
import userProfile from '../assets/common/user_profile.svg';
import lock from '../assets/common/lock.svg';
import teamFootball from '../assets/common/team_football.svg';
import teamBasketball from '../assets/common/team_basketball.svg';
import upgradePanel from '../assets/common/upgrade_panel.svg';
import upgradeClose from '../assets/common/upgrade_close.svg';
import crown from '../assets/images/new_match/crown.svg';
import iconSelect from '../assets/images/match/icon_select.svg';
import iconUnselect from '../assets/images/match/icon_unselect.svg';
import football from '../assets/new_expert/football.svg';
import basketball from '../assets/new_expert/basketball.svg';
import minaNext from '../assets/new_my/next.svg';
import defaultHead from '../assets/new_my/default_head.svg';
import myOrder from '../assets/new_my/my_order.svg';
import myLevel from '../assets/new_my/my_level.svg';
import myIdea from '../assets/new_my/my_idea.svg';
import mySet from '../assets/new_my/my_set.svg';
import liveAction from '../assets/images/new_match/live_action.svg';
import liveNone from '../assets/images/new_match/live_none.svg';
import gold from '../assets/new_expert/gold.svg';
import orderRed from '../assets/new_expert/order_red.svg';
import orderBlack from '../assets/new_expert/order_black.svg';
import orderGreen from '../assets/new_expert/order_green.svg';
import orderPaper from '../assets/new_expert/order_paper.svg';
import vsLogo from '../assets/new_expert/vs_logo.svg';
import wxPay from '../assets/expert/wx_pay.svg';
import selectOff from '../assets/expert/select_off.svg';
import selectOn from '../assets/expert/select_on.svg';
import fbShoot from '../assets/images/new_match/fb_shoot.svg';
import fbOpen from '../assets/images/new_match/fb_open.svg';
import fbRed from '../assets/images/new_match/fb_red.svg';
import fbStop from '../assets/images/new_match/fb_stop.svg';
import fbDown from '../assets/images/new_match/fb_down.svg';
import greenFlag from '../assets/images/match/green_flag.svg';
import redCard from '../assets/images/match/red_card1.svg';
import yellowCard from '../assets/images/match/yellow_card1.svg';
import vipNav from '../assets/mina/vip_nav.svg';
import vipBg from '../assets/mina/vip_bg.svg';
import vipTixing from '../assets/mina/vip_tixing.svg';
import jinbiBg from '../assets/mina/jinbi_bg.svg';
import vipNoAds from '../assets/mina/quchuguanggao.svg';
import vipDanmu from '../assets/mina/dingzhidanmu.svg';
import vipBadge from '../assets/mina/zunguihuiyuan.svg';
import vipNickname from '../assets/mina/huiyuannicheng.svg';
import vipLevel from '../assets/mina/huiyuandengji.svg';
import living from '../assets/images/app/living.svg';

/** The app's asset names and the pictures drawn for them. */
const named: Readonly<Record<string, string>> = {
  'assets/start/bg.png': startPicture,
  'assets/images/app/no_data_0.png': noData,
  'assets/images/app/no_data_0.webp': noData,
  'assets/images/app/user_profile.webp': userProfile,
  'assets/images/match/lock.webp': lock,
  'assets/images/app/ic_defalut_zq.webp': teamFootball,
  'assets/images/app/ic_default_bk.webp': teamBasketball,
  'assets/images/mina/mina_shengji.png': upgradePanel,
  'assets/images/mina/mina_guanbi.png': upgradeClose,
  'assets/images/new_match/crown.png': crown,
  'assets/images/match/icon_select.webp': iconSelect,
  'assets/images/match/icon_unselect.webp': iconUnselect,
  'assets/images/new_expert/football.png': football,
  'assets/images/new_expert/basketball.png': basketball,
  'assets/images/mina/mina_next.png': minaNext,
  'assets/images/new_my/defaultHead.png': defaultHead,
  'assets/images/new_my/myorder.png': myOrder,
  'assets/images/new_my/mylevel.png': myLevel,
  'assets/images/new_my/myidea.png': myIdea,
  'assets/images/new_my/myset.png': mySet,
  'assets/images/new_match/live_action.png': liveAction,
  'assets/images/new_match/live_none.png': liveNone,
  'assets/images/new_expert/gold.png': gold,
  'assets/images/new_expert/orderRed.png': orderRed,
  'assets/images/new_expert/orderBlack.png': orderBlack,
  'assets/images/new_expert/orderGreen.png': orderGreen,
  'assets/images/new_expert/orderPaper.png': orderPaper,
  'assets/images/new_match/VSLogo.png': vsLogo,
  'assets/images/expert/wx.webp': wxPay,
  'assets/images/expert/s1.webp': selectOff,
  'assets/images/expert/s2.webp': selectOn,
  'assets/images/new_match/FBshoot.png': fbShoot,
  'assets/images/new_match/FBopen.png': fbOpen,
  'assets/images/new_match/FBred.webp': fbRed,
  'assets/images/new_match/FBstop.png': fbStop,
  'assets/images/new_match/FBdown.png': fbDown,
  'assets/images/match/green_flag.webp': greenFlag,
  'assets/images/match/red_card1.webp': redCard,
  'assets/images/match/yellow_card1.webp': yellowCard,
  'assets/images/mina/an_weixin.png': wxPay,
  'assets/images/mina/an_sel.png': selectOn,
  'assets/images/mina/sel_no_sel.png': selectOff,
  'assets/images/mina/mina_jinbi_bg.png': jinbiBg,
  'assets/images/mina/mina_vip_nav.png': vipNav,
  'assets/images/mina/mina_vip_bg.png': vipBg,
  'assets/images/mina/mina_vip_tixing.png': vipTixing,
  'assets/images/mina/mian_quchuguanggao.png': vipNoAds,
  'assets/images/mina/mian_dingzhidanmu.png': vipDanmu,
  'assets/images/mina/mian_zunguihuiyuan.png': vipBadge,
  'assets/images/mina/mian_huiyuannicheng.png': vipNickname,
  'assets/images/mina/mina_huiyuandengji.png': vipLevel,
  'assets/images/app/living.gif': living,
};

/** Every other picture under src/assets, by its path below src. */
const bundled = import.meta.glob<string>('../assets/**/*.{png,webp,jpg,jpeg,gif,svg}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The URL of an asset picture named like "assets/images/app/no_data_0.png". */
export function assetPicture(path: string): string {
  // The order matters: a name in the table wins even when a bundled file has the same path. For
  // example, "assets/images/expert/wx.webp" gives the wx_pay.svg URL at the first step, while
  // "assets/new_my/next.svg" is not in the table and is found under the key
  // "../assets/new_my/next.svg". A name that neither knows comes back unchanged, so a complete URL
  // passes through, and so does an empty text; a misspelt name raises no error here. Keys match
  // exactly, including letter case and extension, and a leading slash makes both lookups miss.
  return named[path] ?? bundled[`../${path}`] ?? path;
}

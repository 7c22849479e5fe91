import type { PlainRoute } from '../../../app_router/route_arguments';
import type { UserDataEntity } from './model/user_data_entity';

/** The places of the account tab that open a page. */
export type AccountTap = 'header' | 'gold' | 'order' | 'level' | 'idea' | 'setting';

const LOGGED_IN_ROUTE: Readonly<Record<AccountTap, PlainRoute>> = {
  header: '/myInfo',
  gold: '/myGold',
  order: '/myOrder',
  level: '/myLevel',
  idea: '/myIdea',
  setting: '/mySetting',
};

/**
 * The route a tap opens: the header counts a non-empty uid as logged in, the gold block and the
 * rows a non-empty token; the feedback row opens for everyone.
 */
export function accountTapRoute(tap: AccountTap, user: UserDataEntity): PlainRoute {
  if (tap === 'idea') return LOGGED_IN_ROUTE.idea;
  const loggedIn = tap === 'header' ? user.uid !== '' : user.token !== '';
  return loggedIn ? LOGGED_IN_ROUTE[tap] : '/login';
}

/** The name the header shows: the nickname, a prompt to set one, or the login prompt. */
export function headerName(user: UserDataEntity): string {
  if (user.nickName !== '') return user.nickName;
  return user.uid !== '' ? '未设置昵称' : '登陆/注册';
}

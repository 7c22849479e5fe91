// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { UserDataEntity } from './model/user_data_entity';
import { accountTapRoute, headerName, type AccountTap } from './my_index_routes';

/**
 * Built through fromJson, so the fields not given keep the defaults of the record.
 */
function user(uid: string, token: string, nickName = ''): UserDataEntity {
  return UserDataEntity.fromJson({ uid, token, nickName });
}

describe('account tab taps', () => {
  // The order matters: each route list below is matched to these six taps by position.
  const taps: AccountTap[] = ['header', 'gold', 'order', 'level', 'idea', 'setting'];
  // The two mixed rows show which field counts where. With only a uid the header opens /myInfo but
  // gold leads to /login; with only a token it is the other way round.
  it.each([
    ['logged out', user('', ''), ['/login', '/login', '/login', '/login', '/myIdea', '/login']],
    [
      'logged in',
      user('10001', 't0k'),
      ['/myInfo', '/myGold', '/myOrder', '/myLevel', '/myIdea', '/mySetting'],
    ],
    ['uid only', user('10001', ''), ['/myInfo', '/login', '/login', '/login', '/myIdea', '/login']],
    [
      'token only',
      user('', 't0k'),
      ['/login', '/myGold', '/myOrder', '/myLevel', '/myIdea', '/mySetting'],
    ],
  ])('%s', (_, who, routes) => {
    expect(taps.map((tap) => accountTapRoute(tap, who))).toEqual(routes);
  });

  // The nickname wins; without one the uid decides between the two prompts.
  it.each([
    [user('', ''), '登陆/注册'],
    [user('10002', 't0k'), '未设置昵称'],
    [user('10001', 't0k', '球迷小V'), '球迷小V'],
  ])('the header names %j as %s', (who, name) => {
    expect(headerName(who)).toBe(name);
  });
});

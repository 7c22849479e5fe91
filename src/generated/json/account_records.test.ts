// @vitest-environment node
import { decodeJson, encodeJson, asJsonObject, type JsonObject } from './base/json_codec';
import { UserDataEntity } from '../../page/tabbar/my/model/user_data_entity';
import { UserLevelEntity } from '../../page/tabbar/my/model/user_level_entity';
import { WalletDetailEntity } from '../../page/tabbar/my/model/wallet_detail_entity';
import {
  WalletGoldsetEntity,
  WalletGoldsetPayWayVos,
} from '../../page/tabbar/my/model/wallet_goldset_entity';

/**
 * The text form of a user: the record's own writer picks the keys, then the codec turns them into
 * text.
 */
const storedText = (user: UserDataEntity): string => encodeJson(user.toJson());

describe('UserDataEntity', () => {
  it('a fresh record reads as logged out and writes all 18 keys in order', () => {
    // Comparing the whole text pins the order of the keys as well as their defaults. roomId is the
    // one key whose default is null; the others start as an empty text or 0.
    expect(storedText(new UserDataEntity())).toBe(
      '{"token":"","uid":"","account":"","nickName":"","mobilePhone":"","inviteCode":"",' +
        '"headImage":"","sex":0,"level":0,"isVip":0,"roomId":null,"registerDay":0,' +
        '"identityType":0,"applyFlag":0,"pwdFlag":0,"codeRegFirstStatus":0,"nobilityLevel":0,' +
        '"remark":""}',
    );
  });

  it('stores a login answer without remark and roomId with their defaults, and reads it back', () => {
    // sex comes as text here and is held as the number 1. The keys left out fall back to their
    // defaults, so the writer can run on a partial answer without failing.
    const user = UserDataEntity.fromJson({ token: 'tk', uid: 'u1', nickName: '球迷', sex: '1' });
    const json = user.toJson();
    expect(json.remark).toBe('');
    expect(json.roomId).toBeNull();
    expect(json.sex).toBe(1);
    // The full round trip: record to text, text to a decoded object, object to a second record
    // that must equal the first field by field.
    const again = UserDataEntity.fromJson(asJsonObject(decodeJson(storedText(user))));
    expect(again).toEqual(user);
  });

  it('drops keys it does not know', () => {
    const user = UserDataEntity.fromJson({ token: 'tk', password: 'x', extra: { a: 1 } });
    expect(Object.keys(user.toJson())).not.toContain('password');
    // Searching the text also finds a key that is nested deeper, which a look at the top-level
    // keys would miss.
    expect(storedText(user)).not.toContain('extra');
  });

  it('keeps a long roomId exact through the stored text', () => {
    const user = UserDataEntity.fromJson(
      asJsonObject(decodeJson('{"roomId":98765432109876543210}')),
    );
    expect(storedText(user)).toContain('"roomId":98765432109876543210');
  });
});

describe('UserLevelEntity', () => {
  // A missing key does not stop the reading. The field stays unset, and its getter throws an error
  // that names it on first use.
  it('reads a privilege that lacks keys, but fails when it is read or written', () => {
    const level = UserLevelEntity.fromJson({
      currentLevelId: '3',
      levelPrivilegeList: [{ iconUrl: 'i', code: 'c', content: 'x', secondContent: 'y', level: 1 }],
    });
    expect(level.currentLevelId).toBe(3);
    expect(level.levelPrivilegeList[0].level).toBe(1);
    expect(() => level.levelPrivilegeList[0].status).toThrow("Field 'status'");
    // Writing the level also writes its privileges, so the unset field of one item makes the whole
    // write fail.
    expect(() => level.toJson()).toThrow("Field 'status'");
  });

  // A wrong shape is treated more strictly than a missing key: a text in place of the list, or a
  // null item in it, already fails in fromJson.
  it.each<JsonObject>([{ levelPrivilegeList: 'x' }, { levelPrivilegeList: [null] }])(
    'fails on a bad privilege list %j',
    (json) => {
      expect(() => UserLevelEntity.fromJson(json)).toThrow(TypeError);
    },
  );
});

describe('WalletDetailEntity', () => {
  it('holds nothing in rkBalance until a number arrives; the writer keeps the key', () => {
    const wallet = WalletDetailEntity.fromJson({ ugoldNum: 120 });
    expect(wallet.rkBalance).toBeNull();
    // The second argument matters: the key must be present and hold null, so a writer that left it
    // out would fail here.
    expect(wallet.toJson()).toHaveProperty('rkBalance', null);
    expect(WalletDetailEntity.fromJson({ rkBalance: 3 }).rkBalance).toBe(3);
  });
});

describe('WalletGoldsetEntity', () => {
  // A missing key, an empty list and null all end as an empty list, so a caller can loop over the
  // pay ways without a null check.
  it.each<JsonObject>([{}, { payWayVos: [] }, { payWayVos: null }])(
    '%j gives no pay ways',
    (json) => {
      expect(WalletGoldsetEntity.fromJson(json).payWayVos).toEqual([]);
    },
  );

  // The two suites mix the types on purpose of the check: the numeric id 7 becomes the text '7',
  // the price '30' becomes the number 30, and the order of the list is kept.
  it('reads recharge suites in order', () => {
    const set = WalletGoldsetEntity.fromJson({
      rechargeSuiteList: [
        { id: 7, price: 6, goldNum: 60 },
        { id: 'b', price: '30', goldNum: 300 },
      ],
    });
    expect(set.rechargeSuiteList.map((suite) => [suite.id, suite.price, suite.goldNum])).toEqual([
      ['7', 6, 60],
      ['b', 30, 300],
    ]);
  });

  it('a pay way from an empty object prints as its compact JSON', () => {
    // String() goes through the record's toString, so this covers the printed form and the
    // defaults 0 and "" together.
    expect(String(WalletGoldsetPayWayVos.fromJson({}))).toBe('{"value":0,"des":""}');
  });
});

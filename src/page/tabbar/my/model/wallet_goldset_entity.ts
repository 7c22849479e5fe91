/*
 * Describes what a gold recharge can offer: the limits, the suites for sale and the ways to pay.
 * The outer record holds lists of the other two, and all three are read and written by the
 * generated functions, each starting from a new instance with defaults. Loading the module
 * registers them as JSON records.
 */
import {
  encodeJson,
  type JsonObject,
  type JsonValue,
} from '../../../../generated/json/base/json_codec';
import {
  $WalletGoldsetEntityFromJson,
  $WalletGoldsetEntityToJson,
  $WalletGoldsetRechargeSuiteListFromJson,
  $WalletGoldsetRechargeSuiteListToJson,
  $WalletGoldsetPayWayVosFromJson,
  $WalletGoldsetPayWayVosToJson,
} from '../../../../generated/json/wallet_goldset_entity.g';
import { registerJsonRecords } from '../../../../generated/json/base/json_convert_content';

/** The gold recharge settings. */
export class WalletGoldsetEntity {
  goldNum = 0;
  discountRate = 0;
  maxRechargeAmount = 0;
  /** Recharge cards, in order. */
  rechargeSuiteList: WalletGoldsetRechargeSuiteList[] = [];
  /**
   * Empty until filled, so a screen built on the defaults has no way to pay to list.
   */
  payWayVos: WalletGoldsetPayWayVos[] = [];

  static fromJson(json: JsonObject): WalletGoldsetEntity {
    return $WalletGoldsetEntityFromJson(json, new WalletGoldsetEntity());
  }

  toJson(): JsonObject {
    return $WalletGoldsetEntityToJson(this);
  }
}

/** One recharge suite. */
export class WalletGoldsetRechargeSuiteList {
  /** Product id of the payment order. */
  id = '';
  clientType = 0;
  suiteName = '';
  /** Amount in 元. */
  price = 0;
  /** Gold coins bought. */
  goldNum = 0;
  status = 0;
  sort = 0;
  /**
   * This field and the four after it accept any JSON value and start as null, so check the type
   * before use.
   */
  deleted: JsonValue = null;
  createTime: JsonValue = null;
  createUserId: JsonValue = null;
  updateTime: JsonValue = null;
  updateUserId: JsonValue = null;

  static fromJson(json: JsonObject): WalletGoldsetRechargeSuiteList {
    return $WalletGoldsetRechargeSuiteListFromJson(json, new WalletGoldsetRechargeSuiteList());
  }

  toJson(): JsonObject {
    return $WalletGoldsetRechargeSuiteListToJson(this);
  }
}

/** One pay way. */
export class WalletGoldsetPayWayVos {
  value = 0;
  des = '';

  static fromJson(json: JsonObject): WalletGoldsetPayWayVos {
    return $WalletGoldsetPayWayVosFromJson(json, new WalletGoldsetPayWayVos());
  }

  toJson(): JsonObject {
    return $WalletGoldsetPayWayVosToJson(this);
  }

  /**
   * Gives the JSON text, so a pay way put into a string shows its value and des instead of
   * "[object Object]".
   */
  toString(): string {
    return encodeJson(this.toJson());
  }
}

// The shorthand makes each class name its key, so renaming a class also changes the name it is
// registered under.
registerJsonRecords({
  WalletGoldsetEntity,
  WalletGoldsetRechargeSuiteList,
  WalletGoldsetPayWayVos,
});

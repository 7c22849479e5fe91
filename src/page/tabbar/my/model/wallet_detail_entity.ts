/*
 * Holds the wallet's balances and related details, with a default for each field, and converts
 * them from and to JSON through the generated functions.
 */
import type { JsonObject, JsonValue } from '../../../../generated/json/base/json_codec';
import {
  $WalletDetailEntityFromJson,
  $WalletDetailEntityToJson,
} from '../../../../generated/json/wallet_detail_entity.g';
import { registerJsonRecords } from '../../../../generated/json/base/json_convert_content';

/** The wallet balances. */
export class WalletDetailEntity {
  /**
   * Starts as null while the other amounts start at 0, so code that calculates with it must handle
   * null.
   */
  rkBalance: number | null = null;
  nuggetsNum = 0;
  dreamNum = 0;
  giftGoldNum = 0;
  planGoldNum = 0;
  planGoldNumCom = 0;
  exchangeOpenStatus = 0;
  exchangeTimeRemark = '';
  bindCardStatus = 0;
  idCard: JsonValue = null;
  idName: JsonValue = null;
  idCardXh = '';
  idNameXh = '';
  mobilePhone = '';
  customerQQ = '';
  userCard: JsonValue = null;
  /** Gold balance. */
  ugoldNum = 0;
  ubeanNum = 0;

  static fromJson(json: JsonObject): WalletDetailEntity {
    return $WalletDetailEntityFromJson(json, new WalletDetailEntity());
  }

  toJson(): JsonObject {
    return $WalletDetailEntityToJson(this);
  }
}

// Runs as a side effect of importing the module.
registerJsonRecords({ WalletDetailEntity });

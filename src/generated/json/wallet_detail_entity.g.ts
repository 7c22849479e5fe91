/*
 * Maps the wallet record to and from JSON with a flat field table: it has no nested records, and
 * one table serves both directions.
 */
import type { JsonObject } from './base/json_codec';
import { jsonConvert } from './base/json_convert_content';
import { any, int, readRecord, real, text, writeRecord, type FieldTable } from './base/json_field';
import type { WalletDetailEntity } from '../../page/tabbar/my/model/wallet_detail_entity';

/**
 * Only rkBalance is real; the other amounts are int. The idCard and idName entries are any, while
 * idCardXh and idNameXh are separate text fields and are not derived here.
 */
export const walletDetailEntityFields: FieldTable = [
  real('rkBalance'),
  int('nuggetsNum'),
  int('dreamNum'),
  int('giftGoldNum'),
  int('planGoldNum'),
  int('planGoldNumCom'),
  int('exchangeOpenStatus'),
  text('exchangeTimeRemark'),
  int('bindCardStatus'),
  any('idCard'),
  any('idName'),
  text('idCardXh'),
  text('idNameXh'),
  text('mobilePhone'),
  text('customerQQ'),
  any('userCard'),
  int('ugoldNum'),
  int('ubeanNum'),
];

export function $WalletDetailEntityFromJson(
  json: JsonObject,
  into: WalletDetailEntity,
): WalletDetailEntity {
  return readRecord(into, json, walletDetailEntityFields, jsonConvert);
}

export function $WalletDetailEntityToJson(entity: WalletDetailEntity): JsonObject {
  return writeRecord(entity, walletDetailEntityFields);
}

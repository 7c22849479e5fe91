/*
 * Converts the recharge settings to and from JSON, together with their lists of recharge suites
 * and payment ways. The outer table names both nested records by string; each has its own table,
 * reader and writer, all passing through readRecord and writeRecord.
 */
import type { JsonObject } from './base/json_codec';
import { jsonConvert } from './base/json_convert_content';
import {
  any,
  int,
  readRecord,
  recordList,
  text,
  writeRecord,
  type FieldTable,
} from './base/json_field';
import {
  WalletGoldsetEntity,
  WalletGoldsetRechargeSuiteList,
  WalletGoldsetPayWayVos,
} from '../../page/tabbar/my/model/wallet_goldset_entity';

/**
 * The two record names must match their tables, or the sample built in records.test.ts throws for
 * want of a table.
 */
export const walletGoldsetEntityFields: FieldTable = [
  int('goldNum'),
  int('discountRate'),
  int('maxRechargeAmount'),
  recordList('rechargeSuiteList', 'WalletGoldsetRechargeSuiteList'),
  recordList('payWayVos', 'WalletGoldsetPayWayVos'),
];

export function $WalletGoldsetEntityFromJson(json: JsonObject): WalletGoldsetEntity {
  return readRecord(new WalletGoldsetEntity(), json, walletGoldsetEntityFields, jsonConvert);
}

export function $WalletGoldsetEntityToJson(entity: WalletGoldsetEntity): JsonObject {
  return writeRecord(entity, walletGoldsetEntityFields);
}

/**
 * price is an integer here, unlike the real price of a plan. id is a text, so its digits are kept
 * without the id kind.
 */
export const walletGoldsetRechargeSuiteListFields: FieldTable = [
  text('id'),
  int('clientType'),
  text('suiteName'),
  int('price'),
  int('goldNum'),
  int('status'),
  int('sort'),
  any('deleted'),
  any('createTime'),
  any('createUserId'),
  any('updateTime'),
  any('updateUserId'),
];

/**
 * Missing keys keep the defaults of the new instance; none is required, so a partly filled suite
 * can still be written.
 */
export function $WalletGoldsetRechargeSuiteListFromJson(
  json: JsonObject,
): WalletGoldsetRechargeSuiteList {
  return readRecord(
    new WalletGoldsetRechargeSuiteList(),
    json,
    walletGoldsetRechargeSuiteListFields,
    jsonConvert,
  );
}

export function $WalletGoldsetRechargeSuiteListToJson(
  entity: WalletGoldsetRechargeSuiteList,
): JsonObject {
  return writeRecord(entity, walletGoldsetRechargeSuiteListFields);
}

/**
 * The written object has value before des, following the order of this array.
 */
export const walletGoldsetPayWayVosFields: FieldTable = [int('value'), text('des')];

export function $WalletGoldsetPayWayVosFromJson(json: JsonObject): WalletGoldsetPayWayVos {
  return readRecord(new WalletGoldsetPayWayVos(), json, walletGoldsetPayWayVosFields, jsonConvert);
}

export function $WalletGoldsetPayWayVosToJson(entity: WalletGoldsetPayWayVos): JsonObject {
  return writeRecord(entity, walletGoldsetPayWayVosFields);
}

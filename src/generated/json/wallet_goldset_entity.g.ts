/*
 * Maps the gold recharge settings to and from JSON, together with the recharge suites and payment
 * ways they list. The outer table refers to both nested records by name, and the class table turns
 * those names into readers. The nested records also have a reader and a writer of their own, built
 * on the same shared functions.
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
import type {
  WalletGoldsetEntity,
  WalletGoldsetRechargeSuiteList,
  WalletGoldsetPayWayVos,
} from '../../page/tabbar/my/model/wallet_goldset_entity';

/**
 * The two type names must equal the nested records' names in the class table; renaming a record
 * means changing the text here too.
 */
export const walletGoldsetEntityFields: FieldTable = [
  int('goldNum'),
  int('discountRate'),
  int('maxRechargeAmount'),
  recordList('rechargeSuiteList', 'WalletGoldsetRechargeSuiteList'),
  recordList('payWayVos', 'WalletGoldsetPayWayVos'),
];

export function $WalletGoldsetEntityFromJson(
  json: JsonObject,
  into: WalletGoldsetEntity,
): WalletGoldsetEntity {
  return readRecord(into, json, walletGoldsetEntityFields, jsonConvert);
}

export function $WalletGoldsetEntityToJson(entity: WalletGoldsetEntity): JsonObject {
  return writeRecord(entity, walletGoldsetEntityFields);
}

/**
 * The id is text and price is int. This goldNum belongs to one suite and is separate from the
 * goldNum of the outer record.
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

export function $WalletGoldsetRechargeSuiteListFromJson(
  json: JsonObject,
  into: WalletGoldsetRechargeSuiteList,
): WalletGoldsetRechargeSuiteList {
  return readRecord(into, json, walletGoldsetRechargeSuiteListFields, jsonConvert);
}

export function $WalletGoldsetRechargeSuiteListToJson(
  entity: WalletGoldsetRechargeSuiteList,
): JsonObject {
  return writeRecord(entity, walletGoldsetRechargeSuiteListFields);
}

/**
 * With two fields, the sample in the record tests is value 100 and a des text.
 */
export const walletGoldsetPayWayVosFields: FieldTable = [int('value'), text('des')];

export function $WalletGoldsetPayWayVosFromJson(
  json: JsonObject,
  into: WalletGoldsetPayWayVos,
): WalletGoldsetPayWayVos {
  return readRecord(into, json, walletGoldsetPayWayVosFields, jsonConvert);
}

export function $WalletGoldsetPayWayVosToJson(entity: WalletGoldsetPayWayVos): JsonObject {
  return writeRecord(entity, walletGoldsetPayWayVosFields);
}

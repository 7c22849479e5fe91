/*
 * Maps the tab bar settings record and its three kinds of nested module to and from JSON. A field
 * table per record holds the keys and their kinds, and the functions only hand that table to the
 * shared readRecord or writeRecord. The nested lists name their record as text, and that name has
 * to match the class table, through which reading goes by way of jsonConvert.
 */
import type { JsonObject } from './base/json_codec';
import { jsonConvert } from './base/json_convert_content';
import {
  id,
  int,
  readRecord,
  recordList,
  text,
  writeRecord,
  type FieldTable,
} from './base/json_field';
import type {
  TabbarsControllerEntity,
  TabbarsControllerDisplayModule,
  TabbarsControllerDisplayLiveModule,
  TabbarsControllerDisplayScoreModule,
} from '../../page/tabbar/model/tabbars_controller_entity';

/**
 * Table order is the key order of the written object, so moving an entry changes the output. The
 * switches are int fields, not bool, and stay numbers when written.
 */
export const tabbarsControllerEntityFields: FieldTable = [
  recordList('displayModule', 'TabbarsControllerDisplayModule'),
  recordList('displayLiveModule', 'TabbarsControllerDisplayLiveModule'),
  recordList('displayScoreModule', 'TabbarsControllerDisplayScoreModule'),
  int('indexSwitch'),
  int('searchSwitch'),
  int('rechargeSwitch'),
  int('recommendSwitch'),
];

export function $TabbarsControllerEntityFromJson(
  json: JsonObject,
  into: TabbarsControllerEntity,
): TabbarsControllerEntity {
  return readRecord(into, json, tabbarsControllerEntityFields, jsonConvert);
}

export function $TabbarsControllerEntityToJson(entity: TabbarsControllerEntity): JsonObject {
  return writeRecord(entity, tabbarsControllerEntityFields);
}

/**
 * The id kind, unlike text, is sampled in the record tests with a bigint such as 9007199254740993,
 * so callers should not assume that it fits a plain number. The live and score modules below have
 * the same three fields but keep their own tables, since tables are found by record name.
 */
export const tabbarsControllerDisplayModuleFields: FieldTable = [
  id('id'),
  text('name'),
  int('defaultDisplay'),
];

export function $TabbarsControllerDisplayModuleFromJson(
  json: JsonObject,
  into: TabbarsControllerDisplayModule,
): TabbarsControllerDisplayModule {
  return readRecord(into, json, tabbarsControllerDisplayModuleFields, jsonConvert);
}

export function $TabbarsControllerDisplayModuleToJson(
  entity: TabbarsControllerDisplayModule,
): JsonObject {
  return writeRecord(entity, tabbarsControllerDisplayModuleFields);
}

export const tabbarsControllerDisplayLiveModuleFields: FieldTable = [
  id('id'),
  text('name'),
  int('defaultDisplay'),
];

export function $TabbarsControllerDisplayLiveModuleFromJson(
  json: JsonObject,
  into: TabbarsControllerDisplayLiveModule,
): TabbarsControllerDisplayLiveModule {
  return readRecord(into, json, tabbarsControllerDisplayLiveModuleFields, jsonConvert);
}

export const tabbarsControllerDisplayScoreModuleFields: FieldTable = [
  id('id'),
  text('name'),
  int('defaultDisplay'),
];

export function $TabbarsControllerDisplayScoreModuleFromJson(
  json: JsonObject,
  into: TabbarsControllerDisplayScoreModule,
): TabbarsControllerDisplayScoreModule {
  return readRecord(into, json, tabbarsControllerDisplayScoreModuleFields, jsonConvert);
}

/*
 * Maps a user's level record and its list of privileges to and from JSON. Reading the outer record
 * reaches the privileges through the type name in its recordList entry. The outer fields may be
 * absent, while those of a privilege are required.
 */
import type { JsonObject } from './base/json_codec';
import { jsonConvert } from './base/json_convert_content';
import {
  int,
  required,
  readRecord,
  real,
  recordList,
  text,
  writeRecord,
  type FieldTable,
} from './base/json_field';
import type {
  UserLevelEntity,
  UserLevelLevelPrivilegeList,
} from '../../page/tabbar/my/model/user_level_entity';

/**
 * Only completePre is real, so it may carry a fraction, such as the 8.5 it gets in the record
 * tests; the level and experience numbers are int.
 */
export const userLevelEntityFields: FieldTable = [
  text('userId'),
  text('headImage'),
  text('nickname'),
  int('currentLevelId'),
  int('currentLevelExperience'),
  int('currentExperience'),
  int('nextLevelId'),
  int('nextLevelExperience'),
  real('completePre'),
  recordList('levelPrivilegeList', 'UserLevelLevelPrivilegeList'),
];

export function $UserLevelEntityFromJson(json: JsonObject, into: UserLevelEntity): UserLevelEntity {
  return readRecord(into, json, userLevelEntityFields, jsonConvert);
}

export function $UserLevelEntityToJson(entity: UserLevelEntity): JsonObject {
  return writeRecord(entity, userLevelEntityFields);
}

/**
 * An absent field stays unset: using it throws UnsetFieldError, and writing the record fails at
 * the first unset one.
 */
export const userLevelLevelPrivilegeListFields: FieldTable = [
  required(text('iconUrl')),
  required(text('code')),
  required(text('content')),
  required(text('secondContent')),
  required(int('level')),
  required(int('status')),
];

export function $UserLevelLevelPrivilegeListFromJson(
  json: JsonObject,
  into: UserLevelLevelPrivilegeList,
): UserLevelLevelPrivilegeList {
  return readRecord(into, json, userLevelLevelPrivilegeListFields, jsonConvert);
}

export function $UserLevelLevelPrivilegeListToJson(
  entity: UserLevelLevelPrivilegeList,
): JsonObject {
  return writeRecord(entity, userLevelLevelPrivilegeListFields);
}

/*
 * Maps the signed-in user's record to and from JSON, with one field table shared by the reader and
 * the writer so that both agree on keys and order.
 */
import type { JsonObject } from './base/json_codec';
import { jsonConvert } from './base/json_convert_content';
import { any, int, readRecord, text, writeRecord, type FieldTable } from './base/json_field';
import type { UserDataEntity } from '../../page/tabbar/my/model/user_data_entity';

/**
 * The uid is text, and isVip, applyFlag and pwdFlag are int rather than bool, so code that uses
 * them compares numbers.
 */
export const userDataEntityFields: FieldTable = [
  text('token'),
  text('uid'),
  text('account'),
  text('nickName'),
  text('mobilePhone'),
  text('inviteCode'),
  text('headImage'),
  int('sex'),
  int('level'),
  int('isVip'),
  any('roomId'),
  int('registerDay'),
  int('identityType'),
  int('applyFlag'),
  int('pwdFlag'),
  int('codeRegFirstStatus'),
  int('nobilityLevel'),
  text('remark'),
];

export function $UserDataEntityFromJson(json: JsonObject, into: UserDataEntity): UserDataEntity {
  return readRecord(into, json, userDataEntityFields, jsonConvert);
}

export function $UserDataEntityToJson(entity: UserDataEntity): JsonObject {
  return writeRecord(entity, userDataEntityFields);
}

import type { JsonObject, JsonValue } from '../../../../generated/json/base/json_codec';
import {
  $UserDataEntityFromJson,
  $UserDataEntityToJson,
} from '../../../../generated/json/user_data_entity.g';
import { registerJsonRecords } from '../../../../generated/json/base/json_convert_content';

/** The logged-in user; also the record behind the stored user text. An empty token means logged out. */
export class UserDataEntity {
  /** Login token, sent raw as "Authorization". */
  token = '';
  /** User id. */
  uid = '';
  account = '';
  /** Nickname. */
  nickName = '';
  mobilePhone = '';
  inviteCode = '';
  /** Avatar address. */
  headImage = '';
  /** 1 女, anything else 男. */
  sex = 0;
  level = 0;
  isVip = 0;
  roomId: JsonValue = null;
  registerDay = 0;
  identityType = 0;
  applyFlag = 0;
  pwdFlag = 0;
  codeRegFirstStatus = 0;
  nobilityLevel = 0;
  /** Personal signature. */
  remark = '';

  static fromJson(json: JsonObject): UserDataEntity {
    return $UserDataEntityFromJson(json, new UserDataEntity());
  }

  toJson(): JsonObject {
    return $UserDataEntityToJson(this);
  }
}

registerJsonRecords({ UserDataEntity });

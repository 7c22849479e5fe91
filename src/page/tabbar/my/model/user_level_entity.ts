/*
 * Describes a user's level and the list of privileges that belongs to it, and turns both from and
 * to JSON. The static readers hand a new instance to the generated functions, which fill it.
 * Loading the module also registers both classes as JSON records.
 */
import type { JsonObject } from '../../../../generated/json/base/json_codec';
import { requireFields } from '../../../../generated/json/base/json_field';
import {
  $UserLevelEntityFromJson,
  $UserLevelEntityToJson,
  $UserLevelLevelPrivilegeListFromJson,
  $UserLevelLevelPrivilegeListToJson,
  userLevelLevelPrivilegeListFields,
} from '../../../../generated/json/user_level_entity.g';
import { registerJsonRecords } from '../../../../generated/json/base/json_convert_content';

/** The user's level with its privileges. */
export class UserLevelEntity {
  userId = '';
  headImage = '';
  nickname = '';
  currentLevelId = 0;
  currentLevelExperience = 0;
  currentExperience = 0;
  nextLevelId = 0;
  nextLevelExperience = 0;
  completePre = 0;
  /**
   * Each instance gets its own empty list.
   */
  levelPrivilegeList: UserLevelLevelPrivilegeList[] = [];

  static fromJson(json: JsonObject): UserLevelEntity {
    return $UserLevelEntityFromJson(json, new UserLevelEntity());
  }

  toJson(): JsonObject {
    return $UserLevelEntityToJson(this);
  }
}

/** One privilege of a level; every field is required. */
export class UserLevelLevelPrivilegeList {
  /**
   * declare gives a type but creates no property, so a new instance has none of these six fields
   * until they are assigned.
   */
  declare iconUrl: string;
  declare code: string;
  declare content: string;
  declare secondContent: string;
  declare level: number;
  declare status: number;

  static fromJson(json: JsonObject): UserLevelLevelPrivilegeList {
    return $UserLevelLevelPrivilegeListFromJson(json, new UserLevelLevelPrivilegeList());
  }

  toJson(): JsonObject {
    return $UserLevelLevelPrivilegeListToJson(this);
  }
}
// Needs the finished class, so it stands below it and runs once at load.
requireFields(UserLevelLevelPrivilegeList, userLevelLevelPrivilegeListFields);

registerJsonRecords({ UserLevelEntity, UserLevelLevelPrivilegeList });

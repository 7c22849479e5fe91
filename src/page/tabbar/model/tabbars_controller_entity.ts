import type { JsonObject, JsonInt } from '../../../generated/json/base/json_codec';
import {
  $TabbarsControllerEntityFromJson,
  $TabbarsControllerEntityToJson,
  $TabbarsControllerDisplayModuleFromJson,
  $TabbarsControllerDisplayModuleToJson,
  $TabbarsControllerDisplayLiveModuleFromJson,
  $TabbarsControllerDisplayScoreModuleFromJson,
} from '../../../generated/json/tabbars_controller_entity.g';
import { registerJsonRecords } from '../../../generated/json/base/json_convert_content';

/** The server switches. */
export class TabbarsControllerEntity {
  displayModule: TabbarsControllerDisplayModule[] = [];
  displayLiveModule: TabbarsControllerDisplayLiveModule[] = [];
  /** Tabs of the match detail page. */
  displayScoreModule: TabbarsControllerDisplayScoreModule[] = [];
  /** 0: hot-match list on the home page, else the expert section. */
  indexSwitch = 0;
  searchSwitch = 0;
  rechargeSwitch = 0;
  recommendSwitch = 0;

  static fromJson(json: JsonObject): TabbarsControllerEntity {
    return $TabbarsControllerEntityFromJson(json, new TabbarsControllerEntity());
  }

  toJson(): JsonObject {
    return $TabbarsControllerEntityToJson(this);
  }
}

/** One display module. */
export class TabbarsControllerDisplayModule {
  id: JsonInt = 0;
  name = '';
  defaultDisplay = 0;

  static fromJson(json: JsonObject): TabbarsControllerDisplayModule {
    return $TabbarsControllerDisplayModuleFromJson(json, new TabbarsControllerDisplayModule());
  }

  toJson(): JsonObject {
    return $TabbarsControllerDisplayModuleToJson(this);
  }
}

/** One live module. */
export class TabbarsControllerDisplayLiveModule {
  id: JsonInt = 0;
  name = '';
  defaultDisplay = 0;

  static fromJson(json: JsonObject): TabbarsControllerDisplayLiveModule {
    return $TabbarsControllerDisplayLiveModuleFromJson(
      json,
      new TabbarsControllerDisplayLiveModule(),
    );
  }

  toJson(): JsonObject {
    return $TabbarsControllerDisplayModuleToJson(this);
  }
}

/** One tab of the match detail page; its name picks the view. */
export class TabbarsControllerDisplayScoreModule {
  id: JsonInt = 0;
  /** Tab title and view choice. */
  name = '';
  defaultDisplay = 0;

  static fromJson(json: JsonObject): TabbarsControllerDisplayScoreModule {
    return $TabbarsControllerDisplayScoreModuleFromJson(
      json,
      new TabbarsControllerDisplayScoreModule(),
    );
  }

  toJson(): JsonObject {
    return $TabbarsControllerDisplayModuleToJson(this);
  }
}

registerJsonRecords({
  TabbarsControllerEntity,
  TabbarsControllerDisplayModule,
  TabbarsControllerDisplayLiveModule,
  TabbarsControllerDisplayScoreModule,
});

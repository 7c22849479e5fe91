import type { JsonObject } from '../generated/json/base/json_codec';
import {
  $AdverEntityFromJson,
  $AdverEntityToJson,
  $AdverDataFromJson,
  $AdverDataToJson,
} from '../generated/json/adver_entity.g';
import { registerJsonRecords } from '../generated/json/base/json_convert_content';

/** The advert configuration. */
export class AdverEntity {
  /** The pop-up advert. */
  advertConfig: AdverData | null = null;
  /** The splash advert. */
  advertConfigQdy: AdverData | null = null;
  advertConfigGgy: AdverData | null = null;
  advertMatchInfo: AdverData | null = null;
  /** 1 allows the vendor adverts. */
  showThirdAdv = 0;

  static fromJson(json: JsonObject): AdverEntity {
    return $AdverEntityFromJson(json, new AdverEntity());
  }

  toJson(): JsonObject {
    return $AdverEntityToJson(this);
  }
}

/** One advert. */
export class AdverData {
  id = '';
  linkType = 0;
  linkId = '';
  linkOpenWay = 0;
  linkUrl = '';
  /** Picture address. */
  logoUrl = '';
  clientType = 0;
  remark = '';
  startTime = '';
  endTime = '';
  freq = 0;
  /** Route name of the link. */
  route = '';
  /** Argument map of the link, as JSON text. */
  arguments = '';
  isOther = 0;
  /** Match advert countdown in seconds. */
  timeLong = 0;

  static fromJson(json: JsonObject): AdverData {
    return $AdverDataFromJson(json, new AdverData());
  }

  toJson(): JsonObject {
    return $AdverDataToJson(this);
  }
}

registerJsonRecords({ AdverEntity, AdverData });

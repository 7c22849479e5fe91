import { Settings } from '../../../../appconfig/settings';
import type { JsonObject, JsonValue } from '../../../../generated/json/base/json_codec';
import {
  $HomeBannerEntityFromJson,
  $HomeBannerEntityToJson,
} from '../../../../generated/json/home_banner_entity.g';
import { registerJsonRecords } from '../../../../generated/json/base/json_convert_content';

/** One banner of the home carousel. */
export class HomeBannerEntity {
  id = '';
  mediaType = 0;
  /** Caption, shown when not empty. */
  title = '';
  imageUrl: string = Settings.bannerDefaultPicture;
  videoUrl: JsonValue = null;
  redirectType = 0;
  redirectId = '';
  redirectUrl: JsonValue = null;
  showDetailText: JsonValue = null;
  liveTitle = '';
  /** Route name of the link. */
  route = '';
  /** Argument map of the link, as JSON text. */
  arguments = '';

  static fromJson(json: JsonObject): HomeBannerEntity {
    return $HomeBannerEntityFromJson(json, new HomeBannerEntity());
  }

  toJson(): JsonObject {
    return $HomeBannerEntityToJson(this);
  }
}

registerJsonRecords({ HomeBannerEntity });

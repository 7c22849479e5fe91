/*
 * Fetches news navigation, banners, article pages and single articles through getData, leaving it
 * to the caller to read the returned JSON into records.
 */
import type { JsonValue } from '../generated/json/base/json_codec';
import { enc } from './api_address';
import { getData } from './api_envelope';

/** News: columns, banners, rows and articles. */
export class HttpInformation {
  private constructor() {}

  static informationNav(): Promise<JsonValue> {
    return getData('info', 'v1/info/home');
  }

  static async informationBanner(): Promise<JsonValue> {
    return getData('live', 'v1.0/banner/getBanners?terminal=1&locationId=1');
  }

  /**
   * The page size is fixed at 20, so 45 rows fill pages 1 and 2 and leave 5 on page 3.
   */
  static informationList(page: number, columnType: string): Promise<JsonValue> {
    return getData(
      'info',
      `v1/info/getInfoHomePage?page=${enc(page)}&columnType=${enc(columnType)}&size=20`,
    );
  }

  static informationDetailInfo(articleId: string): Promise<JsonValue> {
    return getData('info', `v1/info/getInfoPullDetail/${enc(articleId)}`);
  }

  static informationDetailRecommend(): Promise<JsonValue> {
    return getData('info', 'v1/info/findInfoByPublishTimeDesc');
  }
}

import { AppManager } from '../../app_manager/app_manager';
import { pictureCache } from '../../comm/picture_cache_port';

/** Asks the picture cache for the match advert's picture; a cached one is not loaded again. */
export function precacheMatchAdvert(): void {
  const logoUrl = AppManager.instance.adverEntity.advertMatchInfo?.logoUrl ?? '';
  if (logoUrl === '') return;
  pictureCache()
    ?.remember(logoUrl)
    .catch((error: unknown) => console.log('比赛广告图片缓存失败', error));
}

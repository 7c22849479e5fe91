import type { MediaUrl } from './media_url';

interface BannerLink {
  title: string;
  route: string;
  arguments: Record<string, unknown> | null;
}

/**
 * The id and the picture number are independent: banner 12 shows picture 1 again. Link arguments
 * become JSON text, or an empty string when null.
 */
function banner(id: number, picture: number, link: BannerLink, media: MediaUrl) {
  return {
    id: String(id),
    mediaType: 1,
    title: link.title,
    imageUrl: media(`banner_${picture}.png`),
    videoUrl: null,
    redirectType: 1,
    redirectId: '',
    redirectUrl: null,
    showDetailText: null,
    liveTitle: '',
    route: link.route,
    arguments: link.arguments ? JSON.stringify(link.arguments) : '',
  };
}

/**
 * Passed in by the caller, so that the banners can link to ids which exist in the other sample
 * data.
 */
export interface BannerTargets {
  matchId: number;
  planId: number;
  articleId: string;
}

/** Banners of the home page (location 2) and of the news tab (location 1). */
export function banners(
  location: string,
  targets: BannerTargets,
  media: MediaUrl,
): Record<string, unknown>[] {
  if (location === '2') {
    return [
      banner(
        1,
        1,
        {
          title: '焦点大战 正在直播',
          route: '/newMatchDetail',
          arguments: { id: String(targets.matchId) },
        },
        media,
      ),
      // The expert home takes no argument: an empty map.
      banner(2, 2, { title: '', route: '/expertPage', arguments: {} }, media),
      banner(
        3,
        3,
        {
          title: '名家方案 限时免费',
          route: '/planDetails',
          arguments: { id: String(targets.planId) },
        },
        media,
      ),
    ];
  }
  if (location === '1') {
    return [
      banner(
        11,
        4,
        {
          title: '今日头条',
          route: '/informationDetailPage',
          arguments: { id: targets.articleId },
        },
        media,
      ),
      banner(12, 1, { title: '', route: '', arguments: null }, media),
    ];
  }
  return [];
}

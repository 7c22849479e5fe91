import type { MediaUrl } from './media_url';

/** Where the hostile article points its probes; the app must never ask for these. */
export const PROBE_PATH = '/probe/';

/** A table with header cells, a three-line h5 and pictures whose sources need no https. */
export function tableArticleBody(media: MediaUrl): string {
  return (
    '<p>本周积分榜前五名如下：</p>' +
    '<table><tr><th>排名</th><th>球队</th><th>积分</th></tr>' +
    '<tr><td>1</td><td>曼城</td><td>62</td></tr>' +
    '<tr><td>2</td><td>阿森纳<br>（少赛一场）</td><td>60</td></tr>' +
    '<tr><td>3</td><td>利物浦</td><td>57</td></tr></table>' +
    '<h5>焦点战术板：主队边路推进与中路渗透的结合，让对手防线频繁移动，' +
    '下半场体能下降后空当越来越大，最终被连续打穿；客队教练赛后表示需要重新审视轮换，' +
    '并且承认在定位球防守上存在明显问题，下一轮将做出调整。</h5>' +
    `<p>明文地址的图片：</p><p><img src="${media('team_2.png')}"></p>` +
    '<p>内嵌数据的图片：</p><p><img src="data:image/png;base64,iVBORw0KGgo="></p>' +
    '<p>没有地址的图片：</p><p><img alt="无图"></p>' +
    '<p style="text-align: right; font-weight: bold">本文数据截至周日晚。</p>'
  );
}

/**
 * Pictures that go over https: protocol-relative and https sources. The stand-in has no https,
 * so they fail here; the article is in no list, only opened by its id.
 */
export function pictureSchemesBody(media: MediaUrl): string {
  const host = (name: string) => media(name).replace(/^http:/, '');
  return (
    `<p>协议相对地址的图片：</p><p><img src="${host('team_1.png')}"></p>` +
    `<p>加密地址的图片：</p><p><img src="https:${host('team_3.png')}"></p>`
  );
}

/** Tries every trick a hostile article could: none of it may run, load or show. */
export function hostileArticleBody(media: MediaUrl): string {
  const probe = (name: string) => media('').replace(/\/media\/$/, `${PROBE_PATH}${name}`);
  return (
    '<p>赛前发布会上，主教练谈到了球队近况。</p>' +
    '<script>window.__hostileRan = true;</script>' +
    '<img src="nowhere.png" onerror="window.__hostileRan = true">' +
    '<p><a href="javascript:window.__hostileRan = true">点击查看完整名单</a></p>' +
    `<iframe src="${probe('frame')}"></iframe>` +
    `<div style="background-image: url(${probe('style.png')}); padding: 4px">场边花絮</div>` +
    '<div style="position: fixed; left: 0; top: 0; width: 100%; height: 100%; ' +
    'z-index: 9999; background: red" data-hostile-overlay="1">覆盖层</div>' +
    '<p onclick="window.__hostileRan = true">他表示球队会全力以赴。</p>'
  );
}

/** Two hundred paragraphs and twenty pictures. */
export function longArticleBody(media: MediaUrl): string {
  const parts: string[] = [];
  for (let i = 0; i < 200; i += 1) {
    parts.push(
      `<p>第${i + 1}段：比赛进入白热化阶段，双方在中场展开激烈争夺，` +
        '每一次拼抢都牵动着看台上数万名球迷的心，解说员也不禁为场上的精彩表现喝彩。</p>',
    );
    if (i % 10 === 9) parts.push(`<p><img src="${media(`news_${(i % 6) + 1}.png`)}"></p>`);
  }
  return parts.join('');
}

/** How deep the deep article nests its spans. */
export const DEEP_ARTICLE_LEVELS = 100_000;

/** One sentence inside 100,000 nested spans (about 1.3 MB). */
export function deepArticleBody(): string {
  return `${'<span>'.repeat(DEEP_ARTICLE_LEVELS)}最深处的一句话${'</span>'.repeat(DEEP_ARTICLE_LEVELS)}`;
}

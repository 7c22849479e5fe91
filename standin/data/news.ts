import { DEEP_ARTICLE_ID, PICTURE_SCHEMES_ARTICLE_ID, TABLE_ARTICLE_ID } from './sample_ids';
import type { MediaUrl } from './media_url';
import {
  deepArticleBody,
  hostileArticleBody,
  longArticleBody,
  pictureSchemesBody,
  tableArticleBody,
} from './news_articles';
import { chinaDateTime, DAY_MS } from './sample_clock';

type RowKey = 'title' | 'pubTime' | 'readNum';

export interface SampleArticle {
  id: string;
  title: string;
  /** Column ids ("1" football, "2" basketball, "3" general). */
  columns: string[];
  /** Sample cover number; 0 for none. */
  cover: number;
  pubTime: number;
  readNum: number;
  hot: boolean;
  body: (media: MediaUrl) => string;
  /** Keys its list row leaves out. */
  omit?: readonly RowKey[];
}

/**
 * The ids must stay in step with buildArticles, which files group 0, 1 or 2 under the column with
 * id group + 1.
 */
export const COLUMNS = [
  { id: '1', name: '足球', icon: '' },
  { id: '2', name: '篮球', icon: '' },
  { id: '3', name: '综合', icon: '' },
];

const FOOTBALL_TITLES = [
  '曼城客场逆转取胜，继续领跑积分榜',
  '阿森纳新援首秀破门，球迷热议',
  '中超第12轮综述：海港力克申花',
  '利物浦官宣续约核心中场',
  '国足集训名单公布，多名新人入选',
  '热刺主帅：我们需要更稳定的防守',
  '山东泰山亚冠小组赛出线形势分析',
  '纽卡斯尔连胜势头能否延续',
];
const BASKETBALL_TITLES = [
  '湖人加时险胜勇士，核心砍下40分',
  'CBA季后赛对阵出炉，广东迎战辽宁',
  '凯尔特人三分雨淹没对手',
  '掘金中锋再献三双，刷新生涯纪录',
  '雄鹿交易截止日前完成补强',
  '北京首钢主场迎来五连胜',
];
const GENERAL_TITLES = [
  '周末赛事前瞻：五大焦点战一览',
  '体育产业报告：观赛人数再创新高',
  '专家解读：如何看懂盘口与赔率',
];

function bodyOf(title: string): string {
  return (
    `<p>${title}。</p>` +
    '<p>比赛开始后双方都踢得十分积极，主队凭借边路的快速推进率先制造威胁，' +
    '客队则依靠反击寻找机会。</p><p>下半场比赛节奏进一步加快，' +
    '双方各有换人调整，最终主队把握住了关键机会。</p>'
  );
}

/** Forty-five articles, newest first, spread over the columns. */
export function buildArticles(now: number): SampleArticle[] {
  const list: SampleArticle[] = [];
  for (let i = 0; i < 45; i += 1) {
    const group = i % 3;
    const titles = group === 0 ? FOOTBALL_TITLES : group === 1 ? BASKETBALL_TITLES : GENERAL_TITLES;
    const base = titles[Math.floor(i / 3) % titles.length];
    const title = i < 15 ? base : `${base}（${Math.floor(i / 15) + 1}）`;
    list.push({
      id: String(880000 + i),
      title,
      columns: [String(group + 1)],
      cover: (i % 6) + 1,
      pubTime: now - i * (DAY_MS / 8),
      readNum: 100 + ((i * 7919) % 9000),
      hot: i % 4 === 0,
      body: () => bodyOf(title),
    });
  }
  return list;
}

function feature(
  i: number,
  now: number,
  title: string,
  body: (media: MediaUrl) => string,
  extra: Partial<SampleArticle> = {},
): SampleArticle {
  return {
    id: String(TABLE_ARTICLE_ID + i),
    title,
    columns: [],
    cover: (i % 6) + 1,
    pubTime: now - i * 60_000,
    readNum: 5000 - i * 37,
    hot: false,
    body,
    ...extra,
  };
}

/** Articles that show how the article page draws tables, pictures, long and hostile HTML. */
function featureArticles(now: number): SampleArticle[] {
  const plain = (title: string) => () => bodyOf(title);
  return [
    feature(0, now, '积分榜速览：前五名咬得很紧，争冠悬念留到最后', tableArticleBody, {
      cover: 0,
    }),
    feature(1, now, '深度长文：一座城市与它的百年球会', longArticleBody),
    feature(2, now, '', plain('无题快讯'), { omit: ['title'] }),
    feature(3, now, '发布时间待定的转会消息', plain('转会消息'), { omit: ['pubTime'] }),
    feature(4, now, '阅读数未统计的赛前分析', plain('赛前分析'), { omit: ['readNum'] }),
    feature(5, now, '主帅赛前发布会实录：我们会全力以赴', hostileArticleBody),
  ];
}

/** The article of https pictures, opened only by its id. */
export function pictureSchemesArticle(now: number): SampleArticle {
  return feature(
    PICTURE_SCHEMES_ARTICLE_ID - TABLE_ARTICLE_ID,
    now,
    '图片地址说明',
    pictureSchemesBody,
  );
}

/** The article of 100,000 nested spans, opened only by its id. */
export function deepArticle(now: number): SampleArticle {
  return feature(
    DEEP_ARTICLE_ID - TABLE_ARTICLE_ID,
    now,
    '十万层嵌套的长文也能打开',
    deepArticleBody,
    {
      cover: 0,
    },
  );
}

/**
 * The rows of the hot column: the feature articles, the regular ones, then repeats of the
 * regular ones with ids of their own until there are `count`.
 */
export function hotColumnArticles(now: number, count: number): SampleArticle[] {
  const regular = buildArticles(now);
  const list = [...featureArticles(now), ...regular];
  for (let k = 0; list.length < count; k += 1) {
    const base = regular[k % regular.length];
    list.push({
      ...base,
      id: String(881000 + k),
      title: `${base.title}·回顾${Math.floor(k / regular.length) + 1}`,
      pubTime: base.pubTime - (k + 45) * (DAY_MS / 8),
      hot: false,
    });
  }
  return list.slice(0, count);
}

/** The latest articles under an article: some regular, some rows with missing keys. */
export function relatedArticles(now: number): SampleArticle[] {
  const features = featureArticles(now);
  return [features[0], features[3], features[4], ...buildArticles(now).slice(0, 7)];
}

/** A row of the news list and of the latest news. */
export function newsRow(a: SampleArticle, media: MediaUrl): Record<string, unknown> {
  const row: Record<string, unknown> = {
    id: a.id,
    title: a.title,
    uid: 9001,
    headIcon: null,
    nickName: 'Vantor体育',
    pubTime: chinaDateTime(a.pubTime),
    attention: 0,
    content: '',
    duration: null,
    type: 1,
    width: null,
    height: null,
    liveUrl: null,
    top: 0,
    hot: a.hot ? 1 : 0,
    columnType: a.columns,
    cover: a.cover ? media(`news_${a.cover}.png`) : '',
    cover2: null,
    cover3: null,
    readNum: a.readNum,
  };
  for (const key of a.omit ?? []) delete row[key];
  return row;
}

export function article(a: SampleArticle, media: MediaUrl): Record<string, unknown> {
  return {
    id: a.id,
    title: a.title,
    uid: 9001,
    headIcon: media('avatar.png'),
    nickName: 'Vantor体育',
    pubTime: chinaDateTime(a.pubTime),
    attention: 0,
    content: a.body(media),
    duration: null,
    type: 1,
    width: null,
    height: null,
    liveUrl: null,
    top: 0,
    hot: a.hot ? 1 : 0,
    cover: a.cover ? media(`news_${a.cover}.png`) : '',
    cover2: '',
    cover3: '',
  };
}

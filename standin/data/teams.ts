/**
 * Fixed tables of leagues and their teams, split by sport, from which sample matches can draw
 * names, ids and badge pictures. Badge numbers run from 1 to 16 and don't repeat within a sport,
 * though a football and a basketball team may share one.
 */
export interface Team {
  name: string;
  /** Badge number of data/media/team_N.png. */
  badge: number;
}

/**
 * The sport is 1 for football and 2 for basketball, and must agree with the table that holds the
 * league.
 */
export interface League {
  id: number;
  name: string;
  sport: 1 | 2;
  teams: readonly Team[];
}

export const FOOTBALL_LEAGUES: readonly League[] = [
  {
    id: 36,
    name: '英超',
    sport: 1,
    teams: [
      { name: '曼城', badge: 8 },
      { name: '阿森纳', badge: 1 },
      { name: '利物浦', badge: 9 },
      { name: '切尔西', badge: 2 },
      { name: '热刺', badge: 12 },
      { name: '纽卡斯尔', badge: 6 },
    ],
  },
  {
    id: 60,
    name: '中超',
    sport: 1,
    teams: [
      { name: '上海海港', badge: 13 },
      { name: '上海申花', badge: 15 },
      { name: '山东泰山', badge: 7 },
      { name: '成都蓉城', badge: 5 },
      { name: '北京国安', badge: 4 },
      { name: '浙江队', badge: 10 },
    ],
  },
];

export const BASKETBALL_LEAGUES: readonly League[] = [
  {
    id: 1,
    name: 'NBA',
    sport: 2,
    teams: [
      { name: '湖人', badge: 14 },
      { name: '勇士', badge: 11 },
      { name: '凯尔特人', badge: 10 },
      { name: '掘金', badge: 12 },
      { name: '雄鹿', badge: 4 },
      { name: '太阳', badge: 7 },
    ],
  },
  {
    id: 5,
    name: 'CBA',
    sport: 2,
    teams: [
      { name: '广东宏远', badge: 1 },
      { name: '辽宁本钢', badge: 2 },
      { name: '浙江广厦', badge: 16 },
      { name: '北京首钢', badge: 3 },
    ],
  },
];

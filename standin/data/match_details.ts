import { seeded } from './sample_clock';
import type { SampleMatch } from './matches';
import type { MediaUrl } from './media_url';

/** Football statistics: 20 integers, home and away side by side. */
export function footballStatistics(m: SampleMatch): number[][] {
  // A match that has not started still answers one full row of zeros, so the nested shape stays
  // the same.
  if (m.state === 1) return [new Array(20).fill(0)];
  const random = seeded(m.id);
  const n = (max: number) => Math.floor(random() * max);
  // Lies between 35 and 64, and the away side gets the rest of 100: a home value of 48 leaves 52.
  const possession = 35 + n(30);
  // The first two slots repeat the match score. A faulty match with scores null and 2 shows 0 and
  // 2 here.
  return [
    [
      m.scores[0] ?? 0,
      m.scores[1] ?? 0,
      0,
      0,
      n(2),
      n(2),
      n(4),
      n(4),
      n(9),
      n(9),
      possession,
      100 - possession,
      20 + n(40),
      20 + n(40),
      n(8),
      n(8),
      n(10),
      n(10),
      60 + n(60),
      60 + n(60),
    ],
  ];
}

/** Basketball figures: 17 numbers, home and away side by side from slot 5. */
export function basketballStatistics(m: SampleMatch): { teamStatics: number[] } {
  if (m.state === 1) return { teamStatics: new Array(17).fill(0) };
  const random = seeded(m.id);
  const n = (max: number) => Math.floor(random() * max);
  // The first five slots stay 0. The two ratios lie between 0.6 and 0.9 with two decimals, the
  // multiples of 3 run from 0 to 33, and the pair after them is even, from 20 to 58.
  return {
    teamStatics: [
      0,
      0,
      0,
      0,
      0,
      Math.round((0.6 + random() * 0.3) * 100) / 100,
      Math.round((0.6 + random() * 0.3) * 100) / 100,
      n(5),
      n(5),
      1 + n(4),
      1 + n(4),
      n(12) * 3,
      n(12) * 3,
      20 + n(20) * 2,
      20 + n(20) * 2,
      n(30),
      n(30),
    ],
  };
}

/** `count` made-up text-live entries of every kind in turn, both sides and none. */
function bulkTextLive(m: SampleMatch, count: number): unknown[][] {
  const kinds = ['1', '10', '4', '11', '12', '3'];
  return Array.from({ length: count }, (_, i) => [
    m.id,
    kinds[i % kinds.length],
    1 + (Math.floor(i / 50) % 4),
    `第${i + 1}条文字直播：${i % 2 === 0 ? m.home.name : m.away.name}组织进攻，寻找机会。`,
    0,
    i % 3,
    i,
    Math.floor(i / 2),
    `${String(11 - (i % 12)).padStart(2, '0')}:00`,
  ]);
}

/**
 * Text live entries, newest first, each a positional array; `bulk` above 0 answers that many
 * made-up entries. A not-started match has none.
 */
export function textLive(m: SampleMatch, bulk = 0): unknown[][] {
  if (bulk > 0) return bulkTextLive(m, bulk);
  if (m.state === 1) return [];
  const entry = (
    code: string,
    quarter: number,
    text: string,
    side: number,
    home: number,
    away: number,
    clock: string,
  ): unknown[] => [m.id, code, quarter, text, 0, side, home, away, clock];
  if (m.sport === 1) {
    const list = [
      entry('10', 0, `比赛开始，${m.home.name}开球`, 1, 0, 0, "0'"),
      entry('3', 0, `${m.away.name}获得角球`, 2, 0, 0, "8'"),
      entry('1', 0, `进球！${m.home.name}打破僵局`, 1, 1, 0, "23'"),
      entry('4', 0, `${m.away.name}球员两黄变一红被罚下`, 2, 1, 0, "38'"),
      entry('11', 0, '上半场结束', 0, 1, 0, "45'"),
    ];
    if (m.state === 3) list.push(entry('12', 0, '全场比赛结束', 0, 1, 0, "90'"));
    return list.reverse();
  }
  const list = [
    entry('1', 1, `${m.home.name}跳球获胜`, 1, 0, 0, '12:00'),
    entry('2', 1, `${m.away.name}三分命中`, 2, 0, 3, '10:41'),
    entry('2', 1, `${m.home.name}上篮得分`, 1, 2, 3, '10:02'),
    entry('3', 2, `${m.home.name}请求暂停`, 1, 30, 28, '06:15'),
  ];
  return list.reverse();
}

/**
 * Intelligence notes by side. A match of faulty data has an empty neutral list and no
 * away-unfavourable key.
 */
export function intelligence(m: SampleMatch): Record<string, string[]> {
  if (m.state === 4) {
    return {
      homeFavourableInfo: [`${m.home.name}主场作战，球迷助威。`],
      homeDisadvantageInfo: [],
      awayFavourableInfo: [`${m.away.name}近期客场取得3连胜。`],
      neutralInfo: [],
    };
  }
  return {
    homeFavourableInfo: [
      `${m.home.name}近5个主场保持不败，主场优势明显。`,
      `${m.home.name}主力阵容齐整，状态正佳。`,
    ],
    homeDisadvantageInfo: [`${m.home.name}本赛季防守端失误偏多。`],
    awayFavourableInfo: [`${m.away.name}近期客场取得3连胜。`],
    awayDisadvantageInfo: [
      `${m.away.name}核心球员伤缺，出场成疑。`,
      `${m.away.name}赛程密集，体能存在隐患。`,
    ],
    neutralInfo: [`本场比赛由资深裁判执法，场地天气良好。`],
  };
}

/** One past or coming match of the analysis lists. */
function eventItem(
  m: SampleMatch,
  index: number,
  matchTime: number,
  home: string,
  away: string,
): Record<string, unknown> {
  // Mixing the index into the seed gives the items of one match different scores that stay the
  // same on each call.
  const random = seeded(m.id * 31 + index);
  const homeScore = Math.floor(random() * 4);
  const awayScore = Math.floor(random() * 3);
  // Seen from the team listed as home: 2-1 is a win, 1-1 a draw and 0-1 a loss. summary counts
  // these exact characters, so both places must use the same ones.
  const wdl = homeScore > awayScore ? '胜' : homeScore === awayScore ? '平' : '负';
  // The id leaves two digits for the index, so indexes must stay below 100. goalResult is 1 from
  // three goals upward, in line with the 2.5 goal count.
  return {
    id: m.id * 100 + index,
    tournamentName: m.league.name,
    matchTime: String(matchTime),
    thirdMatchId: m.id * 100 + index,
    homeTeamName: home,
    homeTeamScore: homeScore,
    homeFirstHalfScore: Math.min(homeScore, 1),
    cornerScore: `${Math.floor(random() * 8)}-${Math.floor(random() * 8)}`,
    awayTeamName: away,
    awayTeamScore: awayScore,
    awayFirstHalfScore: Math.min(awayScore, 1),
    wdl,
    handicapCount: '-0.5',
    handicapResult: wdl === '胜' ? '赢' : '输',
    goalCount: '2.5',
    goalResult: homeScore + awayScore > 2 ? 1 : 0,
    winRate: 50,
    handicapRate: 50,
    scoreRate: null,
  };
}

/**
 * The list is stored under listKey because the answers name it differently. It must not be empty:
 * the win rate divides by its length.
 */
function summary(listKey: string, items: Record<string, unknown>[]): Record<string, unknown> {
  const won = items.filter((i) => i.wdl === '胜').length;
  const drawn = items.filter((i) => i.wdl === '平').length;
  const lost = items.length - won - drawn;
  // Scaling by 1000 and then dividing by 10 keeps one decimal: 2 wins of 3 give 66.7, and 3 of 5
  // give 60.
  return {
    totalNum: items.length,
    winRate: Math.round((won / items.length) * 1000) / 10,
    goal: items.reduce((s, i) => s + (i.homeTeamScore as number), 0),
    fumble: items.reduce((s, i) => s + (i.awayTeamScore as number), 0),
    handicapRate: 60.0,
    handicapWonCount: won,
    handicapDrawnCount: drawn,
    handicapLostCount: String(lost),
    scoreRate: 40.0,
    scoreWonCount: 2,
    scoreDrawnCount: 0,
    scoreLostCount: 3,
    [listKey]: items,
  };
}

const WEEK_MS = 7 * 24 * 3600 * 1000;

export function fights(m: SampleMatch): Record<string, unknown> {
  const items = [0, 1, 2, 3, 4].map((i) =>
    i % 2 === 0
      ? eventItem(m, i, m.kickoff - (i + 1) * 8 * WEEK_MS, m.home.name, m.away.name)
      : eventItem(m, i, m.kickoff - (i + 1) * 8 * WEEK_MS, m.away.name, m.home.name),
  );
  // For a finished match the oldest meeting was recorded without half-time scores.
  if (m.state === 3) {
    delete items[4].homeFirstHalfScore;
    delete items[4].awayFirstHalfScore;
  }
  return summary('fightsVoList', items);
}

export function recentRecord(m: SampleMatch): Record<string, unknown> {
  // The offsets 10 and 20 keep the two teams' ids and seeds apart from each other and from the
  // meetings in fights, which use 0 to 4.
  const side = (team: string, offset: number) =>
    summary(
      'recentRecordVoList',
      [0, 1, 2, 3, 4].map((i) =>
        eventItem(
          m,
          offset + i,
          m.kickoff - (i + 1) * WEEK_MS,
          team,
          `${m.league.name}对手${i + 1}`,
        ),
      ),
    );
  return { homeTeamData: side(m.home.name, 10), awayTeamData: side(m.away.name, 20) };
}

export function futureMatches(m: SampleMatch): Record<string, unknown> {
  // Runs forward from kickoff, one week per match. Opponents are numbered 4 to 6, after the five
  // of recentRecord, and the offsets 30 and 40 keep the ids distinct.
  const side = (team: string, offset: number) =>
    [0, 1, 2].map((i) =>
      eventItem(m, offset + i, m.kickoff + (i + 1) * WEEK_MS, team, `${m.league.name}对手${i + 4}`),
    );
  return { homeTeamData: side(m.home.name, 30), awayTeamData: side(m.away.name, 40) };
}

/** The league table of the match's league; a match of faulty data answers none (null). */
export function integral(m: SampleMatch, media: MediaUrl): Record<string, unknown>[] | null {
  if (m.state === 4) return null;
  const random = seeded(m.league.id * 7);
  const rows = m.league.teams.map((team) => {
    const won = 5 + Math.floor(random() * 15);
    const draw = Math.floor(random() * 8);
    const loss = Math.floor(random() * 10);
    const goals = won * 2 + draw;
    const goalsAgainst = loss * 2 + draw;
    return {
      id: null,
      teamName: team.name,
      teamLogo: media(`team_${team.badge}.png`),
      position: 0,
      won,
      draw,
      loss,
      points: won * 3 + draw,
      total: won + draw + loss,
      goals,
      goalsAgainst,
      goalDiff: goals - goalsAgainst,
      pointsAvg: Math.round(((won * 3 + draw) / (won + draw + loss)) * 100) / 100,
      pointsAgainstAvg: 1.1,
      groupName: '',
      gameBack: '',
      streaksText: won > 10 ? '3连胜' : '1连败',
    };
  });
  rows.sort((a, b) => b.points - a.points);
  rows.forEach((row, i) => {
    row.position = i + 1;
  });
  return rows;
}

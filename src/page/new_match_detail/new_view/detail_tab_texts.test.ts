// @vitest-environment node
import { AppNewColors } from '../../../appconfig/app_colors_new';
import type { JsonValue } from '../../../generated/json/base/json_codec';
import { SpecificEventItem } from '../new_model/analyze_fights_entity';
import { AnalyzeFightsEntity } from '../new_model/analyze_fights_entity';
import { AnalyzeFutureMatchesEntity } from '../new_model/analyze_futureMatches_entity';
import { AnalyzeIntegralEntity } from '../new_model/analyze_integral_entity';
import { AnalyzeRecentRecordEntity } from '../new_model/analyze_recentRecord_entity';
import { integralCells, matchDate, otherCells, shownSections } from './analyze_cells';
import { blockHeadline, intelligenceLists } from './intelligence_blocks';
import {
  barFractions,
  basketballBars,
  basketballStatics,
  figure,
  footballStatics,
  ratePercent,
} from './sub_result_figures';
import { sportNameOf, textLiveRow } from './text_live_rows';

const record: JsonValue[] = new Array(20).fill(null);
// Slots 18 and 19 hold the home and away logos that the basketball rows below are expected to
// pick.
record[18] = 'http://h/home.png';
record[19] = 'http://h/away.png';

describe('sport of a record', () => {
  it.each<[JsonValue, string]>([
    [2, '篮球'],
    [1, '足球'],
    [null, '足球'],
    ['2', '足球'],
  ])('slot 6 %j gives %s', (sport, name) => {
    // Works on a copy, since the record is shared by the other tests. Only the number 2 gives
    // basketball; the text "2" and null both fall to football.
    const r = [...record];
    r[6] = sport;
    expect(sportNameOf(r)).toBe(name);
  });
});

describe('text-live rows', () => {
  // Builds an entry by position: the kind is at index 1, the quarter at 2, the commentary at 3,
  // the side at 5, the two scores at 6 and 7 and the clock at 8. Only kind and side vary between
  // the cases.
  const entry = (kind: JsonValue, side: JsonValue): JsonValue[] => [
    9,
    kind,
    3,
    '解说',
    0,
    side,
    50,
    48,
    '05:12',
  ];

  it('football: a marked kind has its label and icon, another kind an empty box', () => {
    const red = textLiveRow(entry('4', 1), 0, 3, '足球', record);
    expect(red.box).toEqual({ label: '红牌', icon: 'assets/images/new_match/FBred.webp' });
    expect(red.topStroke).toBe(5);
    expect(red.basketball).toBeNull();
    // An unmarked kind still yields a box object with empty strings, which differs from the null
    // of basketball: the view keeps the box's space for the first and draws none for the second.
    expect(textLiveRow(entry('3', 1), 1, 3, '足球', record).box).toEqual({ label: '', icon: '' });
    expect(textLiveRow(entry(10, 1), 1, 3, '足球', record).box?.label).toBe('开场');
  });

  it('only the last row ends at its dot', () => {
    expect(textLiveRow(entry('1', 1), 1, 3, '足球', record).lineBelow).toBe(true);
    // With a count of 3 the last index is 2, so only that row loses the line below its dot.
    expect(textLiveRow(entry('1', 1), 2, 3, '足球', record).lineBelow).toBe(false);
  });

  it('basketball: no box whatever the kind, quarter and clock, score and the side logo', () => {
    const away = textLiveRow(entry('1', 2), 0, 1, '篮球', record);
    expect(away.box).toBeNull();
    expect(away.topStroke).toBe(3);
    expect(away.basketball).toEqual({
      quarter: '第3节  05:12',
      score: '50 - 48',
      logo: 'http://h/away.png',
    });
    expect(textLiveRow(entry('1', 1), 0, 1, '篮球', record).basketball?.logo).toBe(
      'http://h/home.png',
    );
    // Side 1 picks slot 18 and side 2 slot 19; side 0 belongs to neither team and gives null. An
    // empty logo address, set just below, is turned into null as well, so the view draws no
    // picture for it.
    expect(textLiveRow(entry('1', 0), 0, 1, '篮球', record).basketball?.logo).toBeNull();
    const noLogo = [...record];
    noLogo[19] = '';
    expect(textLiveRow(entry('1', 2), 0, 1, '篮球', noLogo).basketball?.logo).toBeNull();
  });
});

describe('comparison bars', () => {
  it.each<[number, number, number, number]>([
    [0, 0, 0, 0],
    [60, 40, 0.6, 0.4],
    [3, 0, 1, 0],
  ])('%i and %i fill %d and %d', (home, away, fh, fa) => {
    // Each bar is its side's share of the sum: 60 and 40 give 60 / 100 and 40 / 100. With both at
    // 0 the sum is 0, and the result must be 0 for each side, not the NaN of a plain division.
    expect(barFractions(home, away)).toEqual({ home: fh, away: fa });
  });

  it('free-throw rates are cut percentages; other figures cut to whole numbers', () => {
    // 0.756 is 75.6 percent and is cut to 75; rounding would give 76.
    expect(ratePercent(0.756)).toBe(75);
    const list = new Array<number>(17).fill(0);
    // Index 5 feeds the home free-throw rate in the last row and index 11 the home three-point
    // figure in the first. The values expose the two conversions: 0.756 becomes 75, while 9.9 is
    // merely cut to 9.
    list[5] = 0.756;
    list[11] = 9.9;
    expect(basketballBars(list)[0]).toEqual(['三分球得分', 9, 0]);
    expect(basketballBars(list)[3]).toEqual(['罚球命中', 75, 0]);
  });

  it('a short list reads 0 beyond its end', () => {
    expect(figure([1, 2], 5)).toBe(0);
    expect(basketballBars([1])).toEqual([
      ['三分球得分', 0, 0],
      ['俩分球得分', 0, 0],
      ['罚球得分', 0, 0],
      ['罚球命中', 0, 0],
    ]);
  });
});

describe('statistics answers', () => {
  it.each<[string, JsonValue, number[] | null]>([
    ['element 0 as integers', [[1, 2, 3], [9]], [1, 2, 3]],
    ['a real among them aborts', [[1, 2.5]], null],
    ['a text among them aborts', [[1, '2']], null],
    ['no list', { a: 1 }, null],
    ['an empty list', [], null],
  ])('football: %s', (_, data, expected) => {
    // Only the first inner list is read, so the [9] after it has no effect. One element that is
    // not an integer rejects the whole answer with null; no partial list comes back.
    expect(footballStatics(data)).toEqual(expected);
  });

  it.each<[string, JsonValue, number[] | null]>([
    ['numbers', { teamStatics: [0, 0.5, 3] }, [0, 0.5, 3]],
    ['no teamStatics', { other: [1] }, null],
    ['a text among them', { teamStatics: [1, 'x'] }, null],
    ['not an object', [[1]], null],
  ])('basketball: %s', (_, data, expected) => {
    // Unlike football, the figures sit under a key and may be fractions, as 0.5 shows; a text
    // among them still rejects the whole list.
    expect(basketballStatics(data)).toEqual(expected);
  });
});

describe('league-table cells', () => {
  const row = (json: Record<string, JsonValue>) => AnalyzeIntegralEntity.fromJson(json);

  it.each<[number, string, string]>([
    [0, '0', AppNewColors.color1DB732.css],
    [1, '1', AppNewColors.colorOrgane.css],
    [-3, '-3', AppNewColors.color1DB732.css],
  ])('goalDiff %i is written %s', (goalDiff, text, colour) => {
    // Cell 5 is the goal difference. The positive case gets its own colour, while zero shares the
    // colour of the negative case.
    const cell = integralCells(row({ teamName: 'A', goalDiff }))[5];
    expect(cell.text).toBe(text);
    expect(cell.color.css).toBe(colour);
  });

  it('reals with their fraction; a row with only a name reads zeros', () => {
    // The averages are written with a fraction even when whole, so 2 reads "2.0", whereas the
    // counts in the other cells stay bare integers.
    expect(integralCells(row({ pointsAvg: 1.5, pointsAgainstAvg: 2 }))[4].text).toBe('1.5/2.0');
    expect(integralCells(row({ teamName: '曼城' })).map((c) => c.text)).toEqual([
      '曼城',
      '0',
      '0',
      '0/0/0',
      '0.0/0.0',
      '0',
      '0',
    ]);
  });
});

describe('match cells', () => {
  const item = (json: Record<string, JsonValue>) => SpecificEventItem.fromJson(json);
  const scores = {
    homeTeamScore: 2,
    awayTeamScore: 1,
    homeFirstHalfScore: 1,
    awayFirstHalfScore: 0,
  };

  it('a past match: date over league, full time over half time', () => {
    // Date.UTC counts months from 0, so 4 is May. The time is passed as text in milliseconds, and
    // the item has no team names, which is why the fallback name fills both team cells.
    const cells = otherCells(
      item({ ...scores, matchTime: String(Date.UTC(2024, 4, 1, 12)), tournamentName: '英超' }),
      false,
    );
    expect(cells.map((c) => c.text)).toEqual([
      '2024-05-01\n英超',
      'Vantor体育',
      '2 - 1\n(1 - 0)',
      'Vantor体育',
    ]);
  });

  it('a missing score shows "-" and the row stays', () => {
    const cells = otherCells(item({ homeTeamScore: 2, awayTeamScore: 1 }), false);
    // Each missing half-time score becomes "-" by itself, and the separator between them is a
    // third dash: "(- - -)".
    expect(cells[2].text).toBe('2 - 1\n(- - -)');
  });

  it('a coming match: league, home, away, date', () => {
    const cells = otherCells(item({ ...scores, homeTeamName: 'H', awayTeamName: 'A' }), true);
    // The item has neither league name nor time: the league cell takes the fallback name, and the
    // date cell the epoch date.
    expect(cells.map((c) => c.text)).toEqual(['Vantor体育', 'H', 'A', '1970-01-01']);
  });

  it.each(['0', 'junk'])('matchTime %j gives the epoch date', (time) => {
    expect(matchDate(time)).toBe('1970-01-01');
  });
});

describe('analysis sections', () => {
  // Builds new objects at each call, because the test below assigns lists into the nested entities
  // and a shared set would carry those rows over.
  const empty = () => ({
    integralList: [] as AnalyzeIntegralEntity[],
    fightsData: new AnalyzeFightsEntity(),
    futureMatches: new AnalyzeFutureMatchesEntity(),
    recentRecord: new AnalyzeRecentRecordEntity(),
  });

  it('none while all six lists are empty; each shows once one of its lists has rows', () => {
    expect(shownSections(empty())).toEqual([]);
    const league = { ...empty(), integralList: [new AnalyzeIntegralEntity()] };
    expect(shownSections(league)).toEqual(['积分排名']);
    const awayOnly = empty();
    // Only the away list of recent matches and the home list of coming ones get a row, which shows
    // that a section needs just one of its two sides filled.
    awayOnly.recentRecord.awayTeamData.recentRecordVoList = [new SpecificEventItem()];
    awayOnly.futureMatches.homeTeamData = [new SpecificEventItem()];
    expect(shownSections(awayOnly)).toEqual(['近期战绩', '未来赛事']);
  });
});

describe('intelligence', () => {
  it('headlines count in full-width brackets; an empty list reads 暂无数据', () => {
    expect(blockHeadline('主队有利', 3)).toBe('主队有利（3）');
    expect(blockHeadline('中立', 0)).toBe('暂无数据');
  });

  it('lists by key: a missing key or a non-list gives none', () => {
    const lists = intelligenceLists({ homeFavourableInfo: ['a', 'b'], neutralInfo: 'x' });
    expect(lists.homeFavourableInfo).toEqual(['a', 'b']);
    expect(lists.neutralInfo).toEqual([]);
    expect(lists.awayDisadvantageInfo).toEqual([]);
    // Data that is not an object is read as an empty one, so each key still gets a list and
    // callers need no null check.
    expect(intelligenceLists(null).homeDisadvantageInfo).toEqual([]);
  });
});

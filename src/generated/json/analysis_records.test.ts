// @vitest-environment node
import type { MockInstance } from 'vitest';
import {
  AnalyzeFightsEntity,
  SpecificEventItem,
} from '../../page/new_match_detail/new_model/analyze_fights_entity';
import { AnalyzeFutureMatchesEntity } from '../../page/new_match_detail/new_model/analyze_futureMatches_entity';
import { AnalyzeIntegralEntity } from '../../page/new_match_detail/new_model/analyze_integral_entity';
import { AnalyzeRecentRecordEntity } from '../../page/new_match_detail/new_model/analyze_recentRecord_entity';

/**
 * The spy on console.log, made anew before each test and restored after it, so a count of calls
 * covers one test only and the debug lines stay out of the test output.
 */
let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('a record whose lists hold a record of another file', () => {
  it.each([
    [
      'future matches',
      '../../page/new_match_detail/new_model/analyze_futureMatches_entity',
      'AnalyzeFutureMatchesEntity',
      'homeTeamData',
    ],
    [
      'recent record',
      '../../page/new_match_detail/new_model/analyze_recentRecord_entity',
      'AnalyzeRecentRecordHomeTeamData',
      'recentRecordVoList',
    ],
  ])('%s: reads the items when loaded alone', async (_, file, name, list) => {
    // The imports at the top have already loaded these modules. Emptying the module registry makes
    // the import below run the file and what it imports afresh, so the item type must become known
    // through the file's own imports and not through another test's.
    vi.resetModules();
    // The path comes from the table, so the module has no static type; the cast states just the
    // part used here, a fromJson for each exported name.
    const module = (await import(/* @vite-ignore */ file)) as Record<
      string,
      { fromJson(json: object): Record<string, unknown[]> }
    >;
    const read = module[name].fromJson({ [list]: [{ wdl: '胜' }] });
    expect(read[list]).toHaveLength(1);
    // Only the given field is compared, so the others may have any value.
    expect(read[list][0]).toMatchObject({ wdl: '胜' });
  });
});

describe('AnalyzeFightsEntity', () => {
  // Lists and single values differ here: a missing list becomes an empty one, while a missing
  // value stays unset and throws when it is read. The writer reads the fields too, and the first
  // failure it meets is totalNum.
  it('from an empty object: an empty list, the rest unset, the writer fails at totalNum', () => {
    const fights = AnalyzeFightsEntity.fromJson({});
    expect(fights.fightsVoList).toEqual([]);
    expect(() => fights.winRate).toThrow("Field 'winRate'");
    expect(() => fights.toJson()).toThrow("Field 'totalNum'");
  });

  // Null counts as "no list", but an object in its place or a null item is a wrong shape and fails
  // with a TypeError.
  it('a null list gives an empty one; an object or a null element fails', () => {
    expect(AnalyzeFightsEntity.fromJson({ fightsVoList: null }).fightsVoList).toEqual([]);
    expect(() => AnalyzeFightsEntity.fromJson({ fightsVoList: {} })).toThrow(TypeError);
    expect(() => AnalyzeFightsEntity.fromJson({ fightsVoList: [null] })).toThrow(TypeError);
  });

  it('holds handicapLostCount given as a number as its text', () => {
    expect(AnalyzeFightsEntity.fromJson({ handicapLostCount: 3 }).handicapLostCount).toBe('3');
  });
});

describe('SpecificEventItem', () => {
  // Three kinds of missing field meet in one record: some get a default text, some read as null,
  // and the scores throw on reading. Code that shows a score therefore needs one to have arrived,
  // while a null id can be tested for.
  it('from an empty object: brand names, kick-off "0", nulls, every score unset', () => {
    const item = SpecificEventItem.fromJson({});
    expect([item.tournamentName, item.homeTeamName, item.awayTeamName, item.matchTime]).toEqual([
      'Vantor体育',
      'Vantor体育',
      'Vantor体育',
      '0',
    ]);
    expect([item.id, item.handicapResult, item.scoreRate]).toEqual([null, null, null]);
    expect(() => item.homeTeamScore).toThrow("Field 'homeTeamScore'");
    expect(() => item.awayFirstHalfScore).toThrow("Field 'awayFirstHalfScore'");
  });

  // The field is a text whichever way the value arrives, in line with its default '0', so callers
  // do not have to handle two types.
  it('holds a numeric kick-off as its decimal text', () => {
    expect(SpecificEventItem.fromJson({ matchTime: 1700000000000 }).matchTime).toBe(
      '1700000000000',
    );
  });
});

describe('AnalyzeIntegralEntity', () => {
  // toEqual does not look at the order of the keys, so this pins the set of keys and their
  // defaults only. id alone defaults to null.
  it('from an empty object writes all seventeen keys with defaults', () => {
    expect(AnalyzeIntegralEntity.fromJson({}).toJson()).toEqual({
      id: null,
      teamName: '',
      teamLogo: '',
      position: 0,
      won: 0,
      draw: 0,
      loss: 0,
      points: 0,
      total: 0,
      goals: 0,
      goalsAgainst: 0,
      goalDiff: 0,
      pointsAvg: 0,
      pointsAgainstAvg: 0,
      groupName: '',
      gameBack: '',
      streaksText: '',
    });
  });
});

describe('AnalyzeRecentRecordEntity', () => {
  // The home side holds 5 where a list belongs. The failure is caught for that side alone, and the
  // away side is read as usual.
  it('keeps a default side when a side fails, with one debug line, and does not fail', () => {
    const recent = AnalyzeRecentRecordEntity.fromJson({
      homeTeamData: { totalNum: 4, recentRecordVoList: 5 },
      awayTeamData: { totalNum: 6, recentRecordVoList: [{ thirdMatchId: 9 }] },
    });
    expect(recent.homeTeamData.recentRecordVoList).toEqual([]);
    // The default side replaces the failed one as a whole: the valid totalNum of 4 is lost with
    // it, and reading the field throws as on an empty record.
    expect(() => recent.homeTeamData.totalNum).toThrow("Field 'totalNum'");
    expect(recent.awayTeamData.totalNum).toBe(6);
    expect(recent.awayTeamData.recentRecordVoList[0].thirdMatchId).toBe(9);
    expect(log).toHaveBeenCalledTimes(1);
    // The line begins with the name of the type that could not be read, which tells the home
    // side's failure from one of the away side.
    expect(String(log.mock.calls[0][0])).toMatch(/^asT<AnalyzeRecentRecordHomeTeamData> /);
  });

  // A null side and a missing one both give a default record, so the lists of either side can be
  // reached without a null check.
  it('never holds a null side', () => {
    const recent = AnalyzeRecentRecordEntity.fromJson({ homeTeamData: null });
    expect(recent.homeTeamData).not.toBeNull();
    expect(recent.awayTeamData.recentRecordVoList).toEqual([]);
  });
});

describe('AnalyzeFutureMatchesEntity', () => {
  // Both sides are plain lists of matches here, not records with totals, and the items keep the
  // order in which they arrive.
  it('reads the home list and leaves a null away list empty', () => {
    const future = AnalyzeFutureMatchesEntity.fromJson({
      homeTeamData: [{ tournamentName: '英超' }, { tournamentName: '足总杯' }],
      awayTeamData: null,
    });
    expect(future.homeTeamData.map((item) => item.tournamentName)).toEqual(['英超', '足总杯']);
    expect(future.awayTeamData).toEqual([]);
  });

  // Unlike a failing side of the recent record, this error is not swallowed: it reaches the caller
  // of fromJson and no entity is returned.
  it('fails on a list holding a null element', () => {
    expect(() => AnalyzeFutureMatchesEntity.fromJson({ awayTeamData: [null] })).toThrow(TypeError);
  });
});

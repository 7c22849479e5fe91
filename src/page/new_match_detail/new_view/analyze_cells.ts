/*
 * Turns the analysis records into what the tables show: section titles, column headers and rows of
 * styled text cells. It renders nothing itself, so layout and line breaks are left to the user of
 * the cells. shownSections decides which sections appear, and integralCells and otherCells build
 * their rows in the column order of the header lists.
 */
import { doubleText } from '../../../generated/json/base/json_codec';
import { AppNewColors } from '../../../appconfig/app_colors_new';
import type { Color } from '../../../appconfig/color';
import { QvTimeUtils } from '../../../app_tools/qv_timeutils';
import { StringExt } from '../../../comm/extensions';
import type { AnalyzeFightsEntity, SpecificEventItem } from '../new_model/analyze_fights_entity';
import type { AnalyzeFutureMatchesEntity } from '../new_model/analyze_futureMatches_entity';
import type { AnalyzeIntegralEntity } from '../new_model/analyze_integral_entity';
import type { AnalyzeRecentRecordEntity } from '../new_model/analyze_recentRecord_entity';

/**
 * These titles are also the values shownSections answers with, so compare against the constants
 * when picking a section's content.
 */
export const LEAGUE = '积分排名';
export const FIGHTS = '历史交战';
export const RECENT = '近期战绩';
export const FUTURE = '未来赛事';

export interface Cell {
  text: string;
  color: Color;
  align: 'left' | 'center';
  /** Cut to one line with an ellipsis. */
  oneLine: boolean;
}

const black = AppNewColors.colorLightBlack;
const orange = AppNewColors.colorOrgane;
/**
 * A plain call gives black, centred text that may take several lines.
 */
const cell = (
  text: string,
  color: Color = black,
  align: Cell['align'] = 'center',
  oneLine = false,
): Cell => ({ text, color, align, oneLine });

/**
 * The order must match the cells that integralCells returns; the next two lists match the past and
 * the future rows of otherCells.
 */
export const LEAGUE_HEADERS = ['球队', '排名', '已赛', '胜/平/负', '得/失', '净胜', '积分'];
export const PAST_HEADERS = ['日期/联赛', '主场', '比分', '客场'];
export const FUTURE_HEADERS = ['联赛', '主场', '客场', '日期'];

/** The seven cells of a league-table row. */
export function integralCells(row: AnalyzeIntegralEntity): Cell[] {
  // Ten wins, two draws and three losses read "10/2/3". The goal difference is orange only above
  // zero, so 0 takes the same colour as a negative one.
  return [
    cell(row.teamName, black, 'left', true),
    cell(String(row.position), orange),
    cell(String(row.total), orange),
    cell(`${row.won}/${row.draw}/${row.loss}`),
    cell(`${doubleText(row.pointsAvg)}/${doubleText(row.pointsAgainstAvg)}`),
    cell(String(row.goalDiff), row.goalDiff > 0 ? orange : AppNewColors.color1DB732),
    cell(String(row.points), orange),
  ];
}

/** The date of a match: its `matchTime` text as epoch milliseconds, "yyyy-MM-dd" local. */
export function matchDate(matchTime: string): string {
  // The day depends on the device's time zone: the default "0" is 1970-01-01 in UTC but 1969-12-31
  // west of it.
  return QvTimeUtils.changeDateTimeToYMD(StringExt.toInt(matchTime));
}

type ScoreField = 'homeTeamScore' | 'awayTeamScore' | 'homeFirstHalfScore' | 'awayFirstHalfScore';

/** A score of a match row; "-" for one the answer left out. */
export function scoreText(item: SpecificEventItem, field: ScoreField): string {
  // Reading a required field that was never filled throws, and the catch turns that into the dash.
  // A real score of 0 still reads "0", because nothing tests for a falsy value.
  try {
    return String(item[field]);
  } catch {
    return '-';
  }
}

/** The four cells of a past-match row (`future` false) or a coming-match row. */
export function otherCells(item: SpecificEventItem, future: boolean): Cell[] {
  const date = matchDate(item.matchTime);
  // A coming match returns here, before any score is read.
  if (future) {
    return [
      cell(item.tournamentName, black, 'left'),
      cell(item.homeTeamName, black, 'center', true),
      cell(item.awayTeamName, black, 'center', true),
      cell(date, black, 'center', true),
    ];
  }
  // Each score falls back on its own: a 2-1 match without half-time figures gives "2 - 1" above
  // "(- - -)".
  const full = `${scoreText(item, 'homeTeamScore')} - ${scoreText(item, 'awayTeamScore')}`;
  const half = `(${scoreText(item, 'homeFirstHalfScore')} - ${scoreText(item, 'awayFirstHalfScore')})`;
  // The cells with a line break leave oneLine false, so their second line is not cut off.
  return [
    cell(`${date}\n${item.tournamentName}`, black, 'left'),
    cell(item.homeTeamName, black, 'center', true),
    cell(`${full}\n${half}`),
    cell(item.awayTeamName, black, 'center', true),
  ];
}

/**
 * No part may be null; missing data is expressed by an entity whose lists are empty.
 */
export interface AnalyzeData {
  integralList: readonly AnalyzeIntegralEntity[];
  fightsData: AnalyzeFightsEntity;
  futureMatches: AnalyzeFutureMatchesEntity;
  recentRecord: AnalyzeRecentRecordEntity;
}

/** The titles of the sections to show, in order; none when all six lists are empty. */
export function shownSections(data: AnalyzeData): string[] {
  const sections: string[] = [];
  if (data.integralList.length > 0) sections.push(LEAGUE);
  if (data.fightsData.fightsVoList.length > 0) sections.push(FIGHTS);
  const recent = data.recentRecord;
  // One team with matches is enough, so whoever draws this section must cope with an empty list
  // for the other.
  if (
    recent.homeTeamData.recentRecordVoList.length > 0 ||
    recent.awayTeamData.recentRecordVoList.length > 0
  ) {
    sections.push(RECENT);
  }
  const future = data.futureMatches;
  if (future.homeTeamData.length > 0 || future.awayTeamData.length > 0) sections.push(FUTURE);
  // The order of the pushes is the display order. With only a league table and away-team future
  // matches, the answer is LEAGUE, then FUTURE.
  return sections;
}

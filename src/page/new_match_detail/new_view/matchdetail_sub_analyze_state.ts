/*
 * Fetches the four data sets of the analysis tab for one match and publishes each as it arrives.
 * The record is stored first, then its id drives the requests in turn. Each answer is checked,
 * decoded and swapped in whole within its own action, so observers can draw the early parts while
 * later ones are pending. The fields start as empty lists or fresh entities, which gives the view
 * something to read before the first answer.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import {
  asJsonObject,
  isJsonObject,
  type JsonValue,
} from '../../../generated/json/base/json_codec';
import { HttpMatchDetail } from '../../../utils/http_match_detail';
import { MatchRecordReader, type MatchRecord } from '../../tabbar/home/model/match_record';
import { AnalyzeFightsEntity } from '../new_model/analyze_fights_entity';
import { AnalyzeFutureMatchesEntity } from '../new_model/analyze_futureMatches_entity';
import { AnalyzeIntegralEntity } from '../new_model/analyze_integral_entity';
import { AnalyzeRecentRecordEntity } from '../new_model/analyze_recentRecord_entity';
import { DetailTabState } from './detail_tab_state';

/** Answer data that must be a JSON object; anything else ends the chain. */
function objectOf(data: JsonValue, what: string) {
  // The label names the failing answer in the message, as in "fights: not an object".
  if (!isJsonObject(data)) throw new TypeError(`${what}: not an object`);
  return data;
}

/** The "分析" tab's data, loaded one answer after another. */
export class MatchDetailAnalyzeState extends DetailTabState {
  matchRow: MatchRecord = [];
  integralList: readonly AnalyzeIntegralEntity[] = [];
  fightsData = new AnalyzeFightsEntity();
  futureMatches = new AnalyzeFutureMatchesEntity();
  recentRecord = new AnalyzeRecentRecordEntity();

  constructor() {
    super();
    makeObservable(this, {
      matchRow: observableRef,
      integralList: observableRef,
      fightsData: observableRef,
      futureMatches: observableRef,
      recentRecord: observableRef,
    });
  }

  protected async load(record: MatchRecord): Promise<void> {
    // Must come before the fetch, which takes its id from matchRow.
    runInAction(() => {
      this.matchRow = record;
    });
    await this.getAnalyzeaDatas();
  }

  /**
   * League table, past meetings, coming matches, recent records: each request only after the
   * previous answer is stored. A failure or a wrong shape ends it, and so does a dropped tab.
   */
  async getAnalyzeaDatas(): Promise<void> {
    // Read once, so all four requests ask about the same match even if matchRow changes in
    // between.
    const id = MatchRecordReader.id(this.matchRow);

    const integral = await HttpMatchDetail.matchDetailAnalyze_integral(id);
    // Repeated after each await, since the tab may go away while a request is pending; without it
    // a late answer would still be stored and the next request sent.
    if (!this.alive) return;
    if (!Array.isArray(integral)) throw new TypeError('integral: not a list');
    // Decoding finishes before the action starts, so a row that throws leaves integralList
    // untouched.
    const rows = integral.map((e) => AnalyzeIntegralEntity.fromJson(asJsonObject(e)));
    runInAction(() => {
      this.integralList = rows;
    });

    const fights = await HttpMatchDetail.matchDetailAnalyze_fights(id);
    if (!this.alive) return;
    const fightsData = AnalyzeFightsEntity.fromJson(objectOf(fights, 'fights'));
    runInAction(() => {
      this.fightsData = fightsData;
    });

    const future = await HttpMatchDetail.matchDetailAnalyze_futureMatches(id);
    if (!this.alive) return;
    const futureMatches = AnalyzeFutureMatchesEntity.fromJson(objectOf(future, 'futureMatches'));
    runInAction(() => {
      this.futureMatches = futureMatches;
    });

    const recent = await HttpMatchDetail.matchDetailAnalyze_recentRecord(id);
    if (!this.alive) return;
    // If this last step throws, the three results stored earlier stay in place.
    const recentRecord = AnalyzeRecentRecordEntity.fromJson(objectOf(recent, 'recentRecord'));
    runInAction(() => {
      this.recentRecord = recentRecord;
    });
  }
}
